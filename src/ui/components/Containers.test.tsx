/*
 * Covers the small boxes and containers of the UI, one describe block for each, except that the
 * two loading views share the last. Most tests render a component with few props and inspect the
 * resulting DOM, either through test ids or by counting children. Where a rule is a pure function,
 * as with placeholderCaption, it is checked directly and then again through the rendered view.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { StandardStrings } from '../strings/StringTables';
import { ErrorShadowBox } from './ErrorShadowBox';
import { HighlightContainer } from './HighlightContainer';
import { LoadingBox } from './LoadingBox';
import { LoadingOverlay } from './LoadingOverlay';
import { PlaceholderView, placeholderCaption } from './PlaceholderView';
import { ShadowContainer } from './ShadowContainer';

describe('ShadowContainer', () => {
  // Even with multiBox set, no empty card may be left behind: the component has to render nothing.
  it('shows nothing without children', () => {
    const { container } = render(<ShadowContainer multiBox />);
    expect(container).toBeEmptyDOMElement();
  });

  // Dividers go between boxes, so there is one fewer than there are children. Three children ask
  // for divider_1 and divider_2, numbered after the child that follows, and a single child asks
  // for none.
  it.each([
    { children: 1, calls: [] },
    {
      children: 3,
      calls: [
        ['divider_1', 1],
        ['divider_2', 2],
      ],
    },
  ])('with $children children in boxes it asks for dividers $calls', ({ children, calls }) => {
    // The key handed in doubles as the test id, which lets the test find each returned divider in
    // the document afterwards.
    const renderDivider = vi.fn((_child: unknown, key: string, _index: number) => (
      <View key={key} testID={key} />
    ));
    render(
      <ShadowContainer multiBox renderDivider={renderDivider}>
        {Array.from({ length: children }, (_, i) => (
          <Text key={i}>child {i}</Text>
        ))}
      </ShadowContainer>,
    );
    // The first argument, the child, is dropped before comparing, leaving pairs such as
    // ['divider_1', 1].
    expect(renderDivider.mock.calls.map(([, key, index]) => [key, index])).toEqual(calls);
    for (const [key] of calls) expect(screen.getByTestId(key as string)).toBeInTheDocument();
  });

  // Two children but one box: with nothing to separate, renderDivider must stay uncalled even
  // though it was given.
  it('puts every child into one box unless multiBox is true', () => {
    const renderDivider = vi.fn(() => null);
    render(
      <ShadowContainer testID="card" renderDivider={renderDivider}>
        <Text>a</Text>
        <Text>b</Text>
      </ShadowContainer>,
    );
    expect(screen.getByTestId('card').children).toHaveLength(1);
    expect(renderDivider).not.toHaveBeenCalled();
  });
});

describe('HighlightContainer', () => {
  it('calls its press handlers and shows no overlay before its size is known', () => {
    const calls: string[] = [];
    render(
      <HighlightContainer
        testID="area"
        onPressIn={() => calls.push('in')}
        onPressOut={() => calls.push('out')}
        onPress={() => calls.push('press')}
      >
        <Text>row</Text>
      </HighlightContainer>,
    );
    fireEvent.click(screen.getByText('row'));
    // Only the press is required here; the list may also hold 'in' and 'out'.
    expect(calls).toContain('press');
    // The overlay takes its width and height from the measured layout, so it cannot be drawn
    // without one.
    expect(screen.queryByTestId('area_highlight')).toBeNull();
  });
});

describe('ErrorShadowBox', () => {
  it('with an empty title shows the description, then divider and row per action', () => {
    const retry = vi.fn();
    const { container } = render(
      <ErrorShadowBox
        title=""
        description="Could not sign in"
        actions={[
          { text: 'Try again', onPress: retry },
          { text: 'Support', onPress: () => {} },
        ]}
      />,
    );
    // Steps from the outer container to its box and on to the view that holds the text and the
    // rows.
    const content = container.firstElementChild?.firstElementChild?.firstElementChild;
    // A divider has no text, so its empty textContent is replaced by the word 'divider'. An empty
    // title drawn by mistake would show up as an extra 'divider' at the front.
    const parts = [...(content?.children ?? [])].map((child) => child.textContent || 'divider');
    expect(parts).toEqual(['Could not sign in', 'divider', 'Try again', 'divider', 'Support']);
    fireEvent.click(screen.getByText('Try again'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('PlaceholderView', () => {
  // The error's message replaces the caption only if it is marked for display and is not empty. In
  // the other rows the caption stays, or an empty text if there is none, so an internal message
  // never reaches the screen.
  it.each([
    { caption: 'Nothing here', error: undefined, shown: 'Nothing here' },
    {
      caption: 'Nothing here',
      error: { message: 'Server says no', shouldDisplayMessage: true },
      shown: 'Server says no',
    },
    {
      caption: 'Nothing here',
      error: { message: 'Server says no', shouldDisplayMessage: false },
      shown: 'Nothing here',
    },
    { caption: 'Nothing here', error: { message: '', shouldDisplayMessage: true }, shown: 'Nothing here' },
    { caption: undefined, error: { message: 'internal', shouldDisplayMessage: false }, shown: '' },
    { caption: undefined, error: undefined, shown: '' },
  ])('caption $caption with error $error reads "$shown"', ({ caption, error, shown }) => {
    expect(placeholderCaption(caption, error)).toBe(shown);
    render(<PlaceholderView caption={caption} error={error} />);
    // The view puts a space on both sides of the caption, so an empty caption reads as two spaces.
    expect(screen.getByTestId('placeholder_caption').textContent).toBe(` ${shown} `);
  });

  it('while loading shows only the indicator', () => {
    render(
      <PlaceholderView
        loading
        title="Title"
        caption="c"
        onPress={() => {}}
        error={{ message: 'm', shouldDisplayMessage: true }}
      />,
    );
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Title, caption, error and button label are all given, so an empty text proves that loading
    // suppresses each of them.
    expect(screen.getByTestId('placeholder_view').textContent).toBe('');
  });

  // An empty button title counts as missing and falls back to the standard retry label, just like
  // undefined.
  it.each([
    { buttonTitle: undefined, label: StandardStrings.retry },
    { buttonTitle: '', label: StandardStrings.retry },
    { buttonTitle: 'Reload', label: 'Reload' },
  ])('button title $buttonTitle reads $label', ({ buttonTitle, label }) => {
    const onPress = vi.fn();
    render(<PlaceholderView title="Oops" buttonTitle={buttonTitle} onPress={onPress} />);
    expect(screen.getByText('Oops')).toBeInTheDocument();
    fireEvent.click(screen.getByText(label));
    // Called with no arguments at all: the press event must not leak through to the callback.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('has no title line without a title and no button without onPress', () => {
    render(<PlaceholderView caption="c" />);
    // The single child is the caption, so neither a title nor a button has left an empty element
    // behind.
    expect(screen.getByTestId('placeholder_view').children).toHaveLength(1);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('LoadingBox and LoadingOverlay', () => {
  it('show their indicators', () => {
    render(
      <>
        <LoadingBox text="Loading orders" />
        <LoadingOverlay />
      </>,
    );
    expect(screen.getByText('Loading orders')).toBeInTheDocument();
    expect(screen.getAllByRole('progressbar')).toHaveLength(2);
    // The overlay has to be fully opaque straight after the first render.
    expect(screen.getByTestId('loading_overlay')).toHaveStyle({ opacity: '1' });
  });
});
