export { CachedNetworkImage, type CachedNetworkImageProps } from './CachedNetworkImage';
export { imageDiskCacheSlot } from './loadNetworkImage';
export { ImageDiskCache, ImageHttpError, type ByteStore, type CacheIndex, type CachedImageRecord } from './ImageDiskCache';
