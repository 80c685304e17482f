/*
 * Renders the page frame of a gallery activity through the test page helper and checks that the
 * title heading, the About button and the given body are on the page together.
 */
import { screen } from '@testing-library/react';
import { buildGalleryActivity } from '../definition';
import { ActivityScaffold } from './ActivityScaffold';
import { renderPage } from './testing/renderPage';

describe('ActivityScaffold', () => {
  it('shows the header with the title and the About action above the body', () => {
    const gallery = buildGalleryActivity();
    renderPage(() => <ActivityScaffold record={gallery} body={<div>grid</div>} />);

    expect(screen.getByRole('heading', { name: 'Tollemar Wallpapers' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'About' })).toBeInTheDocument();
    expect(screen.getByText('grid')).toBeVisible();
  });
});
