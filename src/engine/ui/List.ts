import type { Handler } from "../core/Handler";
import { Log } from "../core/Log";
import { Event } from "../input/Event";
import { Box } from "./Box";
import type { Sprite } from "./Sprite";

/**
 * A grid of cells showing the items of `array`: `repeatX` columns (1 when 0) and `repeatY` rows
 * (as many as the items need when 0), `spaceX` / `spaceY` apart. Cells are made by `itemFactory`
 * or from the class `itemRender`, sized by the first cell, and kept; cells without an item are
 * hidden. `renderHandler` runs with (cell, index) for each shown item when the array is set or
 * `refresh()` is called; a click on a cell selects it (`selectHandler` runs with the index).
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
  private _array: unknown[] = [];
  private readonly _cells: Sprite[] = [];
  private _selectedIndex = -1;
  private _warned = false;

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

  /** The cells made so far, in grid order. */
  get cells(): readonly Sprite[] {
    return this._cells;
  }

  getCell(index: number): Sprite | null {
    return this._cells[index] ?? null;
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
    this.event(Event.CHANGE);
    this.selectHandler?.runWith(i);
  }

  get selectedItem(): unknown {
    return this._selectedIndex >= 0 ? this._array[this._selectedIndex] : null;
  }

  /** Replaces one item and renders its cell again. */
  changeItem(index: number, item: unknown): void {
    if (index < 0 || index >= this._array.length) return;
    this._array[index] = item;
    const cell = this._cells[index];
    if (cell) this.renderHandler?.runWith([cell, index]);
  }

  /** Makes the cells the items need, places them, and renders every shown item. */
  refresh(): void {
    const n = this._array.length;
    const cols = this.repeatX > 0 ? Math.floor(this.repeatX) : 1;
    const rows = this.repeatY > 0 ? Math.floor(this.repeatY) : Math.ceil(n / cols);
    const count = cols * rows;
    while (this._cells.length < count) {
      const cell = this._makeCell();
      if (!cell) break;
      cell.on(Event.CLICK, this, this._onCellClick, [cell]);
      this._cells.push(this.addChild(cell));
    }
    const first = this._cells[0];
    const cw = first ? first.width : 0;
    const chh = first ? first.height : 0;
    for (let i = 0; i < this._cells.length; i++) {
      const cell = this._cells[i];
      cell.pos((i % cols) * (cw + this.spaceX), Math.floor(i / cols) * (chh + this.spaceY));
      cell.visible = i < n && i < count;
    }
    for (let i = 0; i < n && i < this._cells.length && i < count; i++) this.renderHandler?.runWith([this._cells[i], i]);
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
    const i = this._cells.indexOf(cell);
    if (i >= 0 && i < this._array.length) this.selectedIndex = i;
  }
}
