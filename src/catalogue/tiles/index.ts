export { HomeCarousel, type HomeCarouselProps } from './HomeCarousel';
export { HomeCarouselListItem, type HomeCarouselListItemProps } from './HomeCarouselListItem';
export {
  HomeHorizontalScrollView,
  type HomeHorizontalScrollViewProps,
} from './HomeHorizontalScrollView';
export { HomeItem, type HomeItemProps } from './HomeItem';
export { PlaylistItem, type PlaylistItemProps } from './PlaylistItem';
export { TagLinks, type TagLinksProps } from './TagLinks';
export { ChannelListItem, type ChannelListItemProps } from './ChannelListItem';
export { loadSections, type SectionReply, type SectionRequest } from './section-batch';
export { rowItems, type RowData } from './row-items';
export { ChannelRow, type ChannelRowProps } from './ChannelRow';
export { TileRow, type TileRowProps } from './TileRow';
export { SectionsPage, type SectionsPageProps } from './SectionsPage';
