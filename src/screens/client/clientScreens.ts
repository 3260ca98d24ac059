// The client firm's two pages come in one download, the first time either is shown: they
// share their texts and frame, which would otherwise be part of every first load.
export { DescriptionDrusk as DescriptionPage } from './DescriptionDrusk';
export { DescriptionDrusk as NewsPage } from './news/DescriptionDrusk';
