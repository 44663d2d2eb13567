export { CachedNetworkImage, type CachedNetworkImageProps } from './cached_network_image';
export { ImageCacheManager, imageCache, setImageCache, type LoadedImage } from './image_cache';
export { WorkerImageIndex, sharedImageIndex, type ImageIndex } from './image_index';
