import React from 'react';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { SITE } from '../../../devserver/bases';
import { standInServers } from '../../../devserver/testing';
import { signedInStore } from '../../app/testing/issuedTokens';
import { showAlert } from '../../platform/alert';
import { DailyNotes } from './DailyNotes';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// The factory is hoisted above the imports, so it fetches React and View itself through
// requireActual.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = React.forwardRef(function WebView(props: object, ref) {
    // Code that holds the ref can call goBack and stopLoading although there is no native view
    // behind it.
    React.useImperativeHandle(ref, () => ({ goBack: jest.fn(), stopLoading: jest.fn() }));
    return React.createElement(View, { ...props, testID: 'native-web-view' });
  });
  return { __esModule: true, default: WebView, WebView };
});

standInServers();
// The mock is shared between tests, and a call left over from one would fail another's
// not.toHaveBeenCalled.
beforeEach(() => jest.mocked(showAlert).mockClear());

/**
 * The port and scheme cases below are made from this address by text replacement, so they differ
 * from it only while SITE contains http: and :4030.
 */
const NOTES = `${SITE}/default.aspx?p=dailynotes&course=1&date=2031-05-09`;

async function notes(address: string) {
  const { store } = await signedInStore('amelia', { clubUrl: SITE });
  render(
    <Provider store={store}>
      <DailyNotes address={address} state="show" UpdateDailyNotesVisibility={() => undefined} />
    </Provider>,
  );
  return store;
}

describe('the daily notes', () => {
  it.each([
    ['a script', 'javascript:fetch("https://elsewhere.example/?t="+localStorage.getItem("AuthToken"))'],
    ['a data page', 'data:text/html,<script>parent.postMessage(localStorage, "*")</script>'],
    ['another host', 'https://elsewhere.example/default.aspx?p=dailynotes'],
    ['another port of the club host', NOTES.replace(':4030', ':4031')],
    ['the club host behind another scheme', NOTES.replace('http:', 'ftp:')],
    ['a page that sends the member home', `${SITE}/default.aspx?p=app_home`],
  ])('show nothing for %s', async (_label, address) => {
    await notes(address);
    expect(screen.queryByTestId('daily-notes')).toBeNull();
    expect(screen.queryByTestId('native-web-view')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('show a page of the club’s own site, with the member’s page token', async () => {
    const store = await notes(NOTES);
    const view = screen.getByTestId('native-web-view');
    expect(view.props.source).toEqual({ uri: NOTES, headers: { Authorization: store.getState().Auth.LegacyToken } });
    expect(screen.getByText('Hide Daily Notes')).toBeTruthy();
  });

  it('judge the links inside them like every club web view', async () => {
    const store = await notes(NOTES);
    const view = screen.getByTestId('native-web-view');
    // The handler can change the store, so it runs inside act; its answer is carried out through
    // loads, as act does not return it.
    const asks = (url: string) => {
      let loads = true;
      act(() => {
        loads = view.props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
      });
      return loads;
    };
    expect(asks(`${SITE}/default.aspx?p=dailynotes&course=2`)).toBe(true);
    expect(asks('tel:+15555550123')).toBe(false);
    expect(showAlert).toHaveBeenCalledWith('Phone Number Options', '+15555550123', expect.any(Array));
    // A calendar link is recognised both by an .ics path and by format=ics in the query; the view
    // refuses to load either.
    expect(asks(`${SITE}/calendar/day.ics`)).toBe(false);
    expect(asks(`${SITE}/events?format=ics&id=4`)).toBe(false);
    expect(store.getState().GlobalModal).toMatchObject({ formName: 'addToCalendar' });
    expect(asks('about:blank')).toBe(false);
  });
});
