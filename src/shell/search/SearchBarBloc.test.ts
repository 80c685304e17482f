/*
 * Checks that opening and closing the search bar moves the real DOM focus along with the bloc's
 * state, and that a focus request outlives the time before its field is ready. The bloc tests
 * share an input that is already attached to the node, while the FocusNode tests attach theirs
 * late to exercise the pending request.
 */
import { FocusNode } from './FocusNode';
import { CloseSearchBar, OpenSearchBar, SearchBarBloc, SearchBarClosed, SearchBarOpen, type SearchBarState } from './SearchBarBloc';

function setUp() {
  const input = document.createElement('input');
  document.body.append(input);
  const focusNode = new FocusNode();
  focusNode.attach(input);
  const bloc = new SearchBarBloc(focusNode);
  const states: SearchBarState[] = [];
  // Records only the states emitted from here on; the initial closed state is not in the list.
  bloc.subscribe((state) => states.push(state));
  return { input, focusNode, bloc, states };
}

afterEach(() => document.body.replaceChildren());

describe('SearchBarBloc', () => {
  it('starts closed with a focus node of its own', () => {
    const bloc = new SearchBarBloc();
    expect(bloc.state).toBeInstanceOf(SearchBarClosed);
    expect(bloc.state.focusNode).toBeInstanceOf(FocusNode);
    expect(new SearchBarBloc().state.focusNode).not.toBe(bloc.state.focusNode);
  });

  it('opens with the same focus node and moves the focus into the field', () => {
    const { input, focusNode, bloc, states } = setUp();
    bloc.add(new OpenSearchBar());
    expect(states).toStrictEqual([new SearchBarOpen(focusNode)]);
    expect(document.activeElement).toBe(input);
  });

  it('closes and takes the focus away; a close while closed announces nothing and still takes the focus away', () => {
    const { input, focusNode, bloc, states } = setUp();
    bloc.add(new OpenSearchBar());
    bloc.add(new CloseSearchBar());
    expect(states).toStrictEqual([new SearchBarOpen(focusNode), new SearchBarClosed(focusNode)]);
    expect(document.activeElement).not.toBe(input);

    // Focuses the input directly, past the bloc, so that the second close has a focus to take away
    // although its state equals the current one.
    input.focus();
    bloc.add(new CloseSearchBar());
    expect(states).toHaveLength(2);
    expect(document.activeElement).not.toBe(input);
  });
});

describe('FocusNode', () => {
  it('keeps a request made before the field can take the focus until the field applies it', () => {
    const focusNode = new FocusNode();
    focusNode.requestFocus();
    const input = document.createElement('input');
    // A disabled input refuses focus(), so the node finds no focus after trying and keeps the
    // request.
    input.disabled = true;
    document.body.append(input);
    focusNode.attach(input);
    expect(focusNode.hasFocus).toBe(false);

    input.disabled = false;
    // Enabling the input does not notify the node; this call stands in for the one the field makes
    // after a commit.
    focusNode.applyPendingRequest();
    expect(focusNode.hasFocus).toBe(true);
  });

  it('drops a pending request when unfocused', () => {
    const focusNode = new FocusNode();
    focusNode.requestFocus();
    focusNode.unfocus();
    const input = document.createElement('input');
    document.body.append(input);
    focusNode.attach(input);
    expect(document.activeElement).not.toBe(input);
  });
});
