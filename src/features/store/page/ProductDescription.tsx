/*
 * Styles the shop's markup through descendant selectors, because it arrives as one HTML string
 * whose elements cannot be given props of their own.
 */
import { alpha, styled } from '@mui/material/styles';
import { HtmlView } from '#/toolkit/HtmlView';

const DescriptionHtml = styled(HtmlView)(({ theme }) => {
  // Shared by both heading rules, so h1 to h5 differ only in colour: 140 / 255 gives the lower
  // levels about 0.55 opacity.
  const heading = { fontSize: 20, fontWeight: 400 };
  const main = theme.palette.primary.main;
  return {
    '& h1, & h2': { ...heading, color: main },
    '& h3, & h4, & h5': { ...heading, color: alpha(main, 140 / 255) },
    '& img': { maxWidth: '100%', height: 'auto' },
  };
});

/** The product's HTML description; its links do nothing when tapped. */
export function ProductDescription({ descriptionHtml }: { descriptionHtml: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', alignSelf: 'stretch' }}>
      <div data-testid="product-description" style={{ padding: '16px 32px 0' }}>
        <DescriptionHtml data={descriptionHtml} />
      </div>
    </div>
  );
}
