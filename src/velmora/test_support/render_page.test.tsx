/*
 * Checks the page-rendering helper through a small probe component that prints whether the shared
 * user model holds a token. The cases cover the default signed-in start, a signed-out start with
 * changed preferences, and pushes to other route names.
 */
import { act, screen } from '@testing-library/react';
import { appNavigator } from '@kit/navigator';
import { PreferenceUtils } from '@kit/utils/preference_utils';
import { useAppModels } from '@app/models/app_models';
import { renderPage, SIGNED_IN } from './render_page';

function Probe() {
  const { user } = useAppModels();
  return <p>{`signed in: ${String(user.accessToken !== '')}`}</p>;
}

describe('renderPage', () => {
  it('opens the page signed in, with consent given, inside the shared models', async () => {
    const { store } = await renderPage(<Probe />);
    expect(screen.getByText('signed in: true')).toBeInTheDocument();
    expect(PreferenceUtils.instance.getString('token')).toBe(SIGNED_IN.token);
    expect(PreferenceUtils.instance.getBool('isAgreement1')).toBe(true);
    // The starting preferences are given to the fake store when it is built, so they don't count
    // as writes.
    expect(store.writes).toEqual([]);
  });

  it('opens it signed out, with preferences removed or set', async () => {
    // An undefined value drops the default consent key, which getBool then reads as false; a null
    // account adds no session keys.
    await renderPage(<Probe />, { account: null, prefs: { isAgreement1: undefined, phone: '1' } });
    expect(screen.getByText('signed in: false')).toBeInTheDocument();
    expect(PreferenceUtils.instance.getBool('isAgreement1')).toBe(false);
    expect(PreferenceUtils.instance.getString('phone')).toBe('1');
  });

  it('draws other routes by name, a given page or a placeholder with the argument', async () => {
    await renderPage(<Probe />, { routes: { article: (id) => <p>{`article ${String(id)}`}</p> } });
    await act(async () => void appNavigator.push('article', '108'));
    expect(screen.getByText('article 108')).toBeInTheDocument();
    // This name is not in the routes map, so the placeholder text is drawn instead.
    await act(async () => void appNavigator.push('goods_detail', '12'));
    expect(screen.getByText('page goods_detail 12')).toBeInTheDocument();
  });
});
