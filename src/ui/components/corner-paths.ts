/** The cut of the bottom-right corner: 20 wide, 16 high. */
const CUT_X = 20;
const CUT_Y = 16;

/** The filled shape of a frame of width w and height h. */
export function cornerShapePath(w: number, h: number): string {
  return `M0 0 L${w} 0 L${w} ${h - CUT_Y} L${w - CUT_X} ${h} L0 ${h} Z`;
}

/** The outline, one point inside the shape so a stroke is not clipped at the canvas edge. */
export function cornerOutlinePath(w: number, h: number): string {
  return `M1 1 L${w - 1} 1 L${w - 1} ${h - CUT_Y + 1} L${w - CUT_X + 1} ${h - 1} L1 ${h - 1} Z`;
}
