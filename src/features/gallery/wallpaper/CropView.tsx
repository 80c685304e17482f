import { useTheme } from '@mui/material/styles';
import upDownGlyph from '@fortawesome/fontawesome-free/svgs/solid/up-down.svg';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import ReactCrop, { type PercentCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import { useRead } from '#/toolkit/provider';
import { useViewportSize } from '../useViewportSize';
import type { CropController } from './CropController';
import { centredCropOf } from './cropImage';
import './cropView.css';
import { useElementSize } from './useElementSize';
import { useObjectUrl } from './useObjectUrl';
import { WallpaperImageCubit } from './WallpaperImageCubit';

export interface CropViewProps {
  controller: CropController;
  bytes: Uint8Array<ArrayBuffer>;
}

/** The picture with a frame of the screen's proportions; cropped through the controller. */
export function CropView({ controller, bytes }: CropViewProps) {
  const cubit = useRead(WallpaperImageCubit);
  const theme = useTheme();
  const url = useObjectUrl(bytes, 'image/jpeg');
  const screen = useViewportSize();
  const aspect = screen.width / screen.height;
  const picture = useRef<HTMLImageElement>(null);
  const area = useRef<HTMLDivElement>(null);
  const areaSize = useElementSize(area);
  const [frame, setFrame] = useState<PercentCrop | null>(null);
  const latestFrame = useRef(frame);
  useEffect(() => {
    latestFrame.current = frame;
  });

  useEffect(
    () =>
      controller.attach(() => {
        const image = picture.current;
        const current = latestFrame.current;
        if (!image || !current) return null;
        return { picture: image, frame: current, onCropped: (cropped) => cubit.saveCroppedImage(cropped) };
      }),
    [controller, cubit],
  );

  const onPictureLoad = () => {
    const image = picture.current;
    if (image) setFrame(centredCropOf(aspect, { width: image.naturalWidth, height: image.naturalHeight }));
  };

  const style = { '--crop-dot-colour': theme.palette.primary.main, '--crop-dot-glyph': `url("${upDownGlyph}")` } as CSSProperties;
  return (
    <div className="crop-view" style={style}>
      <div className="crop-view-bar" style={{ height: 16 }} />
      <div className="crop-view-area" ref={area}>
        <ReactCrop
          crop={frame ?? undefined}
          aspect={aspect}
          keepSelection
          minWidth={32}
          onChange={(_pixels, percent) => setFrame(percent)}
        >
          <img
            ref={picture}
            src={url}
            alt="Picture to crop"
            onLoad={onPictureLoad}
            draggable={false}
            style={areaSize ? { maxWidth: areaSize.width, maxHeight: areaSize.height } : { visibility: 'hidden' }}
          />
        </ReactCrop>
      </div>
      <div className="crop-view-bar" style={{ height: 80 }} />
    </div>
  );
}
