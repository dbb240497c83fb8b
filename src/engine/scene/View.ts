import { Scene } from "./Scene";

/**
 * The root kind of UI screens: a scene whose file lays out widgets. Game screens derive from it,
 * most through a generated base that loads the screen's file in `createChildren`.
 */
export class View extends Scene {}
