/** A line renderer the kit names but nothing draws with. */
export class LineRender {}
