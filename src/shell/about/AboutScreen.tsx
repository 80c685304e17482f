/*
 * Shows the About column inside the common activity scaffold and keeps the scroll controller
 * informed: the ref callback gives it the scrolling element, and each scroll event writes the
 * current offset into it.
 */
import { useCallback, useState } from 'react';
import { createScrollController, type AboutActivity } from '#/definition';
import { ActivityScaffold } from '../ActivityScaffold';
import { AboutBody } from './AboutBody';

/** The About page: its column in a scroll view at least as tall as the space under the header. */
export function AboutScreen({ record }: { record: AboutActivity }) {
  // The factory is passed uncalled, so one controller is made on mount and kept across renders.
  const [scrollController] = useState(createScrollController);
  // A stable callback keeps React from detaching and reattaching the ref on every render; on
  // unmount it is called with null, which clears the controller's element.
  const bind = useCallback(
    (element: HTMLDivElement | null) => {
      scrollController.current = element;
    },
    [scrollController],
  );
  const body = (
    <div style={{ background: 'transparent', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div
        ref={bind}
        data-testid="about-scroll"
        onScroll={(event) => (scrollController.offset = event.currentTarget.scrollTop)}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
          <AboutBody record={record} />
        </div>
      </div>
    </div>
  );
  return <ActivityScaffold record={record} body={body} />;
}
