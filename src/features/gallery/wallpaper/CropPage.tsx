import { CropAndSetButton } from './CropButtons';
import type { CropController } from './CropController';
import { CropView } from './CropView';

export interface CropPageProps {
  controller: CropController;
  bytes: Uint8Array<ArrayBuffer>;
  pictureUrl?: string;
}

/** The body of the picture viewer's crop page: frame the picture, then crop and set it. */
export function CropPage({ controller, bytes, pictureUrl }: CropPageProps) {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <CropView controller={controller} bytes={bytes} pictureUrl={pictureUrl} />
      <CropAndSetButton controller={controller} />
    </div>
  );
}
