/*
 * Shows the picture under a draggable crop frame and keeps the controller supplied with what it
 * needs to crop. Loading the picture yields its size and the first frame; dragging or a new screen
 * size replaces the frame held in `fitted`. Once that frame matches the current screen and the
 * area is measured, an effect attaches picture, frame and output size to the controller, whose
 * crop() later hands the bytes through onCropped to the cubit. Until then the picture stays hidden
 * and a progress indicator shows.
 */
import { useTheme } from '@mui/material/styles';
import upDownGlyph from '@fortawesome/fontawesome-free/svgs/solid/up-down.svg';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import ReactCrop, { type PercentCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import { CentredProgress } from '#/shell';
import { useRead } from '#/toolkit/provider';
import type { CropController } from './CropController';
import { centredCropOf, refitCrop, type PixelSize } from './cropImage';
import { prepareCrop } from './encodeRegion';
import './cropView.css';
import { useScreenPixelSize } from '#/toolkit/screenSize';
import { useElementSize } from './useElementSize';
import { useObjectUrl } from './useObjectUrl';
import { WallpaperImageCubit } from './WallpaperImageCubit';

export interface CropViewProps {
  controller: CropController;
  bytes: Uint8Array<ArrayBuffer>;
  /** The same picture at the address the viewer has already fetched and decoded it from: shown instead of decoding the bytes again. */
  pictureUrl?: string;
}

/** A frame in percent of the picture, with the screen it was fitted for and whether the user is moving it. */
interface FittedFrame {
  readonly frame: PercentCrop;
  readonly screen: PixelSize;
  readonly moved: boolean;
}

/**
 * The picture with a frame of the screen's proportions; cropped through the controller. Frame and
 * output come from the same screen: when the screen turns or changes size, the frame is fitted again.
 */
export function CropView({ controller, bytes, pictureUrl }: CropViewProps) {
  const cubit = useRead(WallpaperImageCubit);
  const theme = useTheme();
  const bytesUrl = useObjectUrl(pictureUrl === undefined ? bytes : null, 'image/jpeg');
  const url = pictureUrl ?? bytesUrl ?? undefined;
  const screen = useScreenPixelSize();
  const aspect = screen.width / screen.height;
  const picture = useRef<HTMLImageElement>(null);
  const area = useRef<HTMLDivElement>(null);
  const areaSize = useElementSize(area);
  const [pictureSize, setPictureSize] = useState<PixelSize | null>(null);
  const [fitted, setFitted] = useState<FittedFrame | null>(null);
  // Setting state while rendering makes React render again at once, before the old frame is
  // painted. Screens are compared by identity, so this settles only as long as the hook answers
  // the same object while the size is unchanged.
  if (fitted && pictureSize && fitted.screen !== screen) {
    setFitted({ frame: refitCrop(fitted.frame, aspect, pictureSize), screen, moved: false });
  }

  // What prepareCrop answers becomes the effect's cleanup, run when the bytes change or the view
  // goes.
  useEffect(() => prepareCrop(bytes), [bytes]);

  const shown = fitted !== null && fitted.screen === screen && areaSize !== null;
  useEffect(() => {
    const image = picture.current;
    if (!shown || !image) return;
    controller.rememberFrame(bytes, fitted.frame);
    const target = {
      picture: image,
      bytes,
      frame: fitted.frame,
      output: fitted.screen,
      moving: fitted.moved,
      onCropped: (cropped: Uint8Array) => cubit.saveCroppedImage(cropped),
    };
    // The detach function is the cleanup: a changed frame detaches the old target before the new
    // one is attached, and an unmounted view leaves the controller not ready.
    return controller.attach(() => target);
  }, [shown, fitted, controller, cubit, bytes]);

  const onPictureLoad = async () => {
    const image = picture.current;
    if (!image) return;
    // A failed decode is ignored and the size is used all the same; waiting keeps the first frame
    // from showing before the decoding is over.
    await image.decode().catch(() => {});
    const size = { width: image.naturalWidth, height: image.naturalHeight };
    const remembered = controller.frameFor(bytes);
    setPictureSize(size);
    // The aspect and screen used here belong to the render whose handler the load event called.
    // Should the screen change during the decode, the check made while rendering finds a different
    // screen and fits the frame again.
    setFitted({ frame: remembered ? refitCrop(remembered, aspect, size) : centredCropOf(aspect, size), screen, moved: false });
  };

  const style = { '--crop-dot-colour': theme.palette.primary.main, '--crop-dot-glyph': `url("${upDownGlyph}")` } as CSSProperties;
  return (
    <div className="crop-view" style={style}>
      <div className="crop-view-bar" style={{ height: 16 }} />
      <div className="crop-view-area" ref={area}>
        <ReactCrop
          crop={fitted?.frame}
          aspect={aspect}
          keepSelection
          minWidth={32}
          onChange={(_pixels, percent) => setFitted({ frame: percent, screen, moved: true })}
          style={shown ? undefined : { position: 'absolute', visibility: 'hidden' }}
        >
          <img
            ref={picture}
            src={url}
            alt="Picture to crop"
            onLoad={() => void onPictureLoad()}
            draggable={false}
            style={areaSize ? { maxWidth: areaSize.width, maxHeight: areaSize.height } : undefined}
          />
        </ReactCrop>
        {!shown && <CentredProgress />}
      </div>
      <div className="crop-view-bar" style={{ height: 80 }} />
    </div>
  );
}
