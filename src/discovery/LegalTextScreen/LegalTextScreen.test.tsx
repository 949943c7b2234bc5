/*
 * Runs the legal text screen inside the tab navigation against a scripted test backend. The cases
 * follow a text from request to display: the overlay while loading, the error text, no request for
 * incomplete properties, and the Markdown drawing for both flavours. Requests are checked by
 * reading what the server recorded, so the query sent is covered as well as the text shown.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { Navigation } from '../../platform/navigation';
import { setFlavourForTests } from '../../platform/Flavour';
import { withDevUser } from '../../test-support/appDevBackend';
import { startScreenInTabs } from '../../test-support/discoveryScreens';
import { LegalTextScreen } from './LegalTextScreen';

const server = withDevUser();
// Navigation and flavour are shared by the whole module, so a screen left open or a forced 'ios'
// would leak into the next test.
afterEach(() => {
  act(() => Navigation.reset());
  setFlavourForTests(undefined);
});

/**
 * fromStore is typed unknown so that tests can pass incomplete values the screen's own type might
 * refuse.
 */
const open = (fromStore: unknown) =>
  startScreenInTabs('t.Legal', LegalTextScreen, { passProps: { fromStore } });

describe('the legal text screen', () => {
  it('shows the overlay until the text arrives, then the text', async () => {
    open({ id: 2, type: 'cancellation-policy' });
    expect(screen.getByTestId('loading_overlay')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByTestId('legal_text')).toHaveTextContent('Cancellation policy'));
    expect(screen.queryByTestId('loading_overlay')).toBeNull();
    const sent = server.requests().filter((r) => r.path === '/store/2/legal');
    // Comparing the whole list proves that exactly one request went out, and that the type travels
    // as the symbol parameter.
    expect(sent.map((r) => r.query)).toEqual([{ symbol: 'cancellation-policy' }]);
  });

  it('shows the two-paragraph error text when the request fails', async () => {
    server.script({ method: 'GET', path: '/store/2/legal', status: 500, body: {} });
    open({ id: 2, type: 'privacy-policy' });
    // The expected string has no space after "wrong." because the text of two separate paragraphs
    // is joined directly.
    await waitFor(() =>
      expect(screen.getByTestId('legal_text')).toHaveTextContent(
        'Ooops, something went wrong.Please try again later.',
      ),
    );
  });

  // The three rows lack the type, the id and the whole property in turn.
  it.each([[{ id: 2 }], [{ type: 'privacy-policy' }], [undefined]])(
    'asks nothing and stays empty for %j',
    async (fromStore) => {
      open(fromStore);
      // Absence cannot be waited for, so a short pause gives an unwanted request time to reach the
      // server's record.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(server.requests().filter((r) => r.path.includes('/legal'))).toHaveLength(0);
      expect(screen.getByTestId('legal_text')).toHaveTextContent('');
    },
  );

  it('on iOS draws the headings of levels 1 to 6 at 22 down to 14 points', async () => {
    setFlavourForTests('ios');
    // The blank lines from the join keep the headings and the final text as separate Markdown
    // blocks.
    server.script({
      method: 'GET',
      path: '/store/1/legal',
      body: ['# A', '## B', '### C', '#### D', '##### E', '###### F', 'text'].join('\n\n'),
    });
    open({ id: 1, type: 'business-term' });
    await waitFor(() => expect(screen.getAllByRole('heading').length).toBeGreaterThanOrEqual(6));
    // The sizes are read from the inline style of the element that directly holds each letter, so
    // they arrive as pixel strings.
    const sizes = ['A', 'B', 'C', 'D', 'E', 'F'].map((t) => screen.getByText(t).style.fontSize);
    expect(sizes).toEqual(['22px', '20px', '18px', '16px', '15px', '14px']);
  });

  it.each(['android', 'ios'] as const)(
    'on %s draws the shipping information as Markdown, its table too',
    async (flavour) => {
      setFlavourForTests(flavour);
      open({ id: 1, type: 'shipping-info' });
      const text = await screen.findByTestId('legal_text');
      expect(within(text).getByRole('heading', { level: 1 })).toHaveTextContent('Shipping information');
      expect(
        within(text)
          .getAllByRole('heading', { level: 2 })
          .map((h) => h.textContent),
      ).toEqual(['Delivery times', 'Countries']);
      // Searching inside the table keeps headings and rows elsewhere on the page out of the
      // counts.
      const table = within(text).getByRole('table');
      expect(
        within(table)
          .getAllByRole('columnheader')
          .map((h) => h.textContent),
      ).toEqual(['Service', 'Delivery time']);
      // Row 0 is the header row, so index 1 is the first row of data.
      expect(within(table).getAllByRole('row')[1]).toHaveTextContent(/^Standard/);
      // None of the Markdown marks for headings, emphasis or table cells may remain as visible
      // characters.
      expect(text).not.toHaveTextContent(/[#*|]/);
    },
  );
});
