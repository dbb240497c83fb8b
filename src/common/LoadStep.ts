/** The steps of a game's loading scene, one after another: saved progress, tables, the 3D scene, its prefab, other files, the main scene. */
export enum LoadStep {
  USERDATA = 0,
  GAMEDATA = 1,
  SCENE = 2,
  PREFAB = 3,
  OTHER = 4,
  MAINSCENE = 5,
}
