export { Taglist, type TaglistProps } from './tiles/Taglist';
