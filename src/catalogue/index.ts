export { AddButton, ListTitle } from './tiles';
export { Taglist, type TaglistProps } from './tiles/Taglist';
export { openHome } from './home/open-home';
export { openPerson } from './address/open-records';
export { openGridView } from './grid/open-grid-view';
