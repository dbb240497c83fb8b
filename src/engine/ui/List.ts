import type { Handler } from "../core/Handler";
import type { Node } from "../core/Node";
import { Log } from "../core/Log";
import { Event } from "../input/Event";
import { Box } from "./Box";
import { Rectangle } from "./Rectangle";
import { ScrollDrag } from "./ScrollDrag";
import { Scroller } from "./Scroller";
import type { Sprite } from "./Sprite";

/** Scroll time of `tweenTo` when none is given, in ms. */
const TWEEN_MS = 300;

/**
 * A grid of cells showing the items of `array`, scrolling along `direction` ("vertical": rows of
 * `repeatX` cells; "horizontal": columns of `repeatY` cells), `spaceX` / `spaceY` apart. Cells are
 * made by `itemFactory` or from the class `itemRender`, sized by the first cell; in a scene file the
 * list's child named "render" is the template of its cells.
 *
 * The viewport along the scroll axis is the list's explicit size, else `repeatY` rows (`repeatX`
 * columns) when set, else every item. When the items need more, the list scrolls by dragging, with
 * inertia and an elastic edge, clipped to its box, and only the cells that fit (plus one line) are
 * made: they are recycled as the list scrolls, and `renderHandler` runs with (cell, index) whenever
 * a cell takes an item (and for every shown cell on `refresh()` or a new `array`). A tap on a cell
 * selects it (the shown cells render again, `selectHandler` runs with the index, "change" is
 * raised); a press that moved past a
 * few pixels is a drag and selects nothing. `scrollTo(index)` and `tweenTo(index)` bring an item's
 * line to the top (the left), as far as the list can scroll.
 */
export class List extends Box {
  repeatX = 0;
  repeatY = 0;
  spaceX = 0;
  spaceY = 0;
  itemRender: (new () => Sprite) | null = null;
  itemFactory: (() => Sprite) | null = null;
  renderHandler: Handler | null = null;
  selectHandler: Handler | null = null;
  private _direction: "vertical" | "horizontal" = "vertical";
  private _array: unknown[] = [];
  private readonly _cells: Sprite[] = [];
  /** the item index each cell shows (-1: none) */
  private readonly _shows: number[] = [];
  private _selectedIndex = -1;
  private _warned = false;
  private readonly _scroller = new Scroller();
  private readonly _drag = new ScrollDrag(this, this._scroller, () => this._place(false));
  private readonly _clip = new Rectangle();
  /** per refresh: items per line, lines, line pitch, cell size */
  private _perLine = 1;
  private _lines = 0;
  private _pitch = 0;
  private _poolLines = 0;

  get direction(): "vertical" | "horizontal" {
    return this._direction;
  }
  set direction(v: "vertical" | "horizontal") {
    this._direction = v === "horizontal" ? "horizontal" : "vertical";
    this._drag.axis = this._direction === "vertical" ? "y" : "x";
  }

  /** Dragging scrolls the list (when its items need more room than it has). */
  get scrollEnabled(): boolean {
    return this._drag.enabled;
  }
  set scrollEnabled(v: boolean) {
    this._drag.enabled = !!v;
  }

  /** Pulling past the first or last item springs back; without it the list stops at its ends. */
  get elastic(): boolean {
    return this._scroller.elastic;
  }
  set elastic(v: boolean) {
    this._scroller.elastic = !!v;
  }

  get array(): unknown[] {
    return this._array;
  }
  set array(v: unknown[]) {
    this._array = Array.isArray(v) ? v : [];
    if (this._selectedIndex >= this._array.length) this._selectedIndex = -1;
    this.refresh();
  }

  get length(): number {
    return this._array.length;
  }

  /** The cells made so far (recycled as the list scrolls). */
  get cells(): readonly Sprite[] {
    return this._cells;
  }

  /** The cell showing item `index` now, or null when that item is scrolled out of view. */
  getCell(index: number): Sprite | null {
    const k = this._shows.indexOf(index);
    return k >= 0 && index >= 0 ? this._cells[k] : null;
  }

  /** The item a cell (or a node inside one) shows now, or -1 (a button in a cell finds its row). */
  indexOfCell(node: Node | null): number {
    for (let n: Node | null = node; n && n !== this; n = n.parent) {
      const k = this._cells.indexOf(n as Sprite);
      if (k >= 0) return this._shows[k];
    }
    return -1;
  }

  getItem(index: number): unknown {
    return this._array[index];
  }

  get selectedIndex(): number {
    return this._selectedIndex;
  }
  set selectedIndex(v: number) {
    const i = v >= 0 && v < this._array.length ? Math.floor(v) : -1;
    if (i === this._selectedIndex) return;
    this._selectedIndex = i;
    // Shown cells render again, so they can show which one is selected.
    this._place(true);
    this.event(Event.CHANGE);
    this.selectHandler?.runWith(i);
  }

  get selectedItem(): unknown {
    return this._selectedIndex >= 0 ? this._array[this._selectedIndex] : null;
  }

  /** How far the list is scrolled, in px along its axis (0 at the first item). */
  get scrollPos(): number {
    return this._scroller.pos;
  }
  /** How far it can scroll. */
  get maxScroll(): number {
    return this._scroller.max;
  }

  /** The first item whose line shows (at least partly). */
  get startIndex(): number {
    return this._pitch > 0 ? Math.max(0, Math.floor(this._scroller.pos / this._pitch)) * this._perLine : 0;
  }

  /** Whether a press on the list is being dragged now. */
  get isDragging(): boolean {
    return this._drag.isDragging;
  }

  /** Shows item `index`'s line at the top (left) at once, as far as the list scrolls. */
  scrollTo(index: number): void {
    this._scroller.jump(this.lineStart(index));
    this._place(false);
  }

  /** Scrolls to item `index` in `time` ms (eased); `complete` runs on arrival. */
  tweenTo(index: number, time = TWEEN_MS, complete: Handler | null = null): void {
    this._scroller.tween(this.lineStart(index), time, () => complete?.run());
    this._drag.wake();
    this._place(false);
  }

  /** Replaces one item and renders its cell again (when it shows). */
  changeItem(index: number, item: unknown): void {
    if (index < 0 || index >= this._array.length) return;
    this._array[index] = item;
    const cell = this.getCell(index);
    if (cell) this.renderHandler?.runWith([cell, index]);
  }

  /** Makes the cells the items need, places them, and renders every shown item. */
  refresh(): void {
    const n = this._array.length;
    const vertical = this._direction === "vertical";
    if (this._cells.length === 0 && n > 0) this._addCell();
    const first = this._cells[0];
    const cw = first ? first.width : 0;
    const chh = first ? first.height : 0;
    const across = vertical ? this.repeatX : this.repeatY;
    const along = vertical ? this.repeatY : this.repeatX;
    this._perLine = across > 0 ? Math.floor(across) : 1;
    this._lines = Math.ceil(n / this._perLine);
    const space = vertical ? this.spaceY : this.spaceX;
    this._pitch = (vertical ? chh : cw) + space;
    const content = Math.max(0, this._lines * this._pitch - space);
    const explicit = vertical ? this._height : this._width;
    const view = !Number.isNaN(explicit) ? explicit : along > 0 ? Math.floor(along) * this._pitch - space : content;
    this._poolLines = this._pitch > 0 ? Math.min(this._lines, Math.ceil(view / this._pitch) + 1) : this._lines;
    while (this._cells.length < this._poolLines * this._perLine && this._addCell());
    this._shows.fill(-1);
    this._scroller.max = content - view;
    const scrolls = content > view;
    if (scrolls || !Number.isNaN(explicit)) {
      const w = vertical ? (Number.isNaN(this._width) ? this._perLine * (cw + this.spaceX) - this.spaceX : this._width) : view;
      const h = vertical ? view : Number.isNaN(this._height) ? this._perLine * (chh + this.spaceY) - this.spaceY : this._height;
      this.scrollRect = this._clip.setTo(0, 0, w, h);
      // Presses anywhere in the box reach the list, also between and past its cells (unless the game set a hit area).
      if (this.hitArea === null) this.hitArea = this.scrollRect;
    } else {
      this.scrollRect = null;
      if (this.hitArea === this._clip) this.hitArea = null;
    }
    this._place(true);
  }

  protected override _onLiveChanged(live: boolean): void {
    super._onLiveChanged(live);
    if (live) this._drag.wake();
    else this._drag.cancel();
  }

  /** Puts every cell at its line for the scroll position; a cell taking another item is rendered. */
  private _place(all: boolean): void {
    const n = this._array.length;
    const per = this._perLine;
    const pool = this._poolLines;
    const pos = this._scroller.pos;
    const vertical = this._direction === "vertical";
    const first = this._cells[0];
    const cw = first ? first.width : 0;
    const chh = first ? first.height : 0;
    let firstLine = this._pitch > 0 ? Math.floor(pos / this._pitch) : 0;
    firstLine = Math.max(0, Math.min(firstLine, this._lines - pool));
    for (let k = 0; k < this._cells.length; k++) {
      const cell = this._cells[k];
      const slot = Math.floor(k / per);
      // Each slot keeps the line of its residue, so only the cells that left the view move.
      const line = slot < pool ? firstLine + ((slot - (firstLine % pool) + pool) % pool) : -1;
      const index = line >= 0 ? line * per + (k % per) : -1;
      const shown = index >= 0 && index < n;
      cell.visible = shown;
      if (!shown) {
        this._shows[k] = -1;
        continue;
      }
      const along = line * this._pitch - pos;
      const across = (k % per) * (vertical ? cw + this.spaceX : chh + this.spaceY);
      if (vertical) cell.pos(across, along);
      else cell.pos(along, across);
      if (all || this._shows[k] !== index) {
        this._shows[k] = index;
        this.renderHandler?.runWith([cell, index]);
      }
    }
  }

  private lineStart(index: number): number {
    const i = Math.max(0, Math.min(Math.floor(index) || 0, this._array.length - 1));
    return Math.floor(i / this._perLine) * this._pitch;
  }

  private _addCell(): boolean {
    const cell = this._makeCell();
    if (!cell) return false;
    cell.on(Event.CLICK, this, this._onCellClick, [cell]);
    this._cells.push(this.addChild(cell));
    this._shows.push(-1);
    return true;
  }

  private _makeCell(): Sprite | null {
    if (this.itemFactory) return this.itemFactory();
    if (this.itemRender) return new this.itemRender();
    if (!this._warned) {
      this._warned = true;
      Log.error(`List ${this.name ? `"${this.name}" ` : ""}has no itemRender or itemFactory; its items are not shown`);
    }
    return null;
  }

  private _onCellClick(cell: Sprite): void {
    const k = this._cells.indexOf(cell);
    const i = k >= 0 ? this._shows[k] : -1;
    if (i >= 0 && i < this._array.length) this.selectedIndex = i;
  }
}
