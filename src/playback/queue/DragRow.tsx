export { DragGestureRow as DragRow, type DragRowProps } from './drag-gesture-row';
