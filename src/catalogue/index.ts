export { openTag } from './tiles/TagLinks';
export { openHome } from './home/open-home';
export { openPerson } from './address/open-records';
export { openGridView } from './grid/open-grid-view';
