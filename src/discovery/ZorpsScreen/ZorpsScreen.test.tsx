import '../../ui/strings/StringTables';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { AppEvent } from '../../core/events/AppEvent';
import { AppEventNames } from '../../core/events/AppEventNames';
import { Links } from '../../platform/links';
import { queriesTo } from '../../test-support/devBackendClient';
import { openScreenInTabs, scrollListToEnd, settleScreens } from '../../test-support/discoveryScreens';
import {
  HISTORY_PATH,
  tileCount as tiles,
  withTileGridScreens,
  zorpRecord as record,
} from '../../test-support/tileGridScreens';
import { ZorpsScreen } from './ZorpsScreen';

const { server, history } = withTileGridScreens();

const historyRequests = () => queriesTo(server, 'GET', HISTORY_PATH);
const webRecord = { zorpResult: { type: 'UrlResult', id: 9, name: 'Mag', url: 'https://mag.example/a' } };

const startZorps = () => openScreenInTabs('kestro.ZorpsScreen', ZorpsScreen);

describe('ZorpsScreen', () => {
  it('shows the results of a full page and asks for the next one, though some entries had none or were null', async () => {
    history([...Array.from({ length: 13 }, (_, i) => record(i + 1)), record(null), { createdAt: 'x' }, null]);
    history([record(20), webRecord]);
    await startZorps();
    expect(tiles()).toBe(13);
    scrollListToEnd('zorps_list');
    await waitFor(() => expect(tiles()).toBe(14));
    expect(screen.getByTestId('url_result_cell')).toBeInTheDocument();
    scrollListToEnd('zorps_list');
    await settleScreens();
    expect(historyRequests()).toEqual([
      { offset: '0', amount: '16', order: 'DESC' },
      { offset: '16', amount: '16', order: 'DESC' },
    ]);
  });

  it('a product link opened while the history is covered reloads it from the start', async () => {
    history([record(1)]);
    history([record(2), record(1)]);
    const { kit } = await startZorps();
    act(() => kit.nav('t.Tab1').switchToTab({ tabIndex: 1 }));
    act(() => {
      const event = new AppEvent(AppEventNames.PRODUCT_URL_OPENED);
      event.productId = 2;
      event.fire();
    });
    await settleScreens();
    act(() => kit.nav('t.Tab1').switchToTab({ tabIndex: 0 }));
    await waitFor(() => expect(tiles()).toBe(2));
    expect(historyRequests().map((q) => q.offset)).toEqual(['0', '0']);
  });

  it('a product opens the product screen, a web page the platform', async () => {
    const open = vi.spyOn(Links, 'openExternalUrl').mockResolvedValue(undefined);
    history([record(5), webRecord]);
    const { kit } = await startZorps();
    fireEvent.click(screen.getByTestId('url_result_cell'));
    expect(open).toHaveBeenCalledWith('https://mag.example/a');
    fireEvent.click(screen.getByTestId('product_cell'));
    await settleScreens();
    expect(kit.props('kestro.ProductScreen')).toMatchObject({ productId: 5, product: { id: 5 } });
  });
});
