import { useCallback, useMemo, useRef } from 'react';
import type { WebPageRequest, WebPageViewHandle } from '../../platform/webView';
import { openAddress } from '../../platform/links';
import { phoneSystem } from '../../platform/phoneSystem';
import { Deployment } from '../config/deployment';
import { showModal } from '../actions/globalModal';
import * as NavigationService from '../navigation/NavigationService';
import { useAppDispatch } from '../store/hooks';
import { HandleCommunication } from '../web/HandleCommunication';
import { outsideAddress, watchNavigation, type WatchAction } from '../web/navigationWatch';

const openOutside = (url: string) => {
  const address = outsideAddress(url);
  if (address) void openAddress(address);
};

export const watchAddress = (url: string | null | undefined): WatchAction =>
  watchNavigation(url, {
    system: phoneSystem(),
    blockedHosts: Deployment.BLOCKED_WEB_HOSTS,
    signedInBuyerPage: Deployment.BOOKING_SIGNED_IN_PAGE,
  });

/** Whether the view shows the address itself. */
export const loadsInView = (action: WatchAction): boolean => action.kind === 'load' || action.kind === 'nothing';

/**
 * The watch every club web view keeps on the addresses its page asks for: each is judged by the
 * same rules, and what does not load in the view is carried out here (the calendar form, Home, an
 * outside app, a call or a mail, back). `goBack` leaves the view's screen.
 */
export function usePageWatch(startAddress: string, goBack: () => void) {
  const dispatch = useAppDispatch();
  const view = useRef<WebPageViewHandle>(null);
  const canGoBack = useRef(false);
  // The last address the watch acted on, so that one link is acted on once.
  const handled = useRef<string | null>(null);
  // The phone's web view does not ask about the first load on every system: the starting address
  // is judged by the same rules before it is shown.
  const start = useMemo(() => watchAddress(startAddress), [startAddress]);

  /** Carries out what the watch decided for an address that does not load in the view. */
  const perform = useCallback(
    (action: WatchAction, couldGoBack: boolean) => {
      switch (action.kind) {
        case 'nothing':
        case 'load':
        case 'stop':
          return;
        case 'addToCalendar':
          void dispatch(showModal({ formType: 'slideUp', formName: 'addToCalendar', data: { url: action.url, type: 'calendar' } }));
          return;
        case 'home':
          NavigationService.navigate('Home');
          return;
        case 'openOutside':
          openOutside(action.url);
          return;
        case 'communicate':
          HandleCommunication(action.channel, action.address);
          return;
        case 'back':
          // The signed-in page is not shown: the member ends on the page before it, or leaves
          // when there is none.
          if (!couldGoBack) goBack();
          return;
        case 'intent':
          if (action.fallback) void openAddress(action.fallback);
          return;
      }
    },
    [dispatch, goBack],
  );

  // Decides for each address the page asks for whether it loads in the view (true) or not.
  const onShouldStartLoadWithRequest = useCallback(
    ({ url, isTopFrame }: WebPageRequest): boolean => {
      const action = watchAddress(url);
      // Frames inside the page are only kept from the blocked hosts.
      if (isTopFrame === false) return action.kind !== 'stop';
      if (loadsInView(action)) return true;
      handled.current = url;
      perform(action, canGoBack.current);
      return false;
    },
    [perform],
  );

  // Every navigation change is judged as well: some loads never pass the question above.
  const onNavigationStateChange = useCallback(
    (change: { url: string; canGoBack: boolean }) => {
      const before = canGoBack.current;
      canGoBack.current = change.canGoBack;
      if (change.url === handled.current) return;
      const action = watchAddress(change.url);
      if (loadsInView(action)) return;
      handled.current = change.url;
      view.current?.stopLoading();
      perform(action, before);
    },
    [perform],
  );

  return { view, canGoBack, start, perform, onShouldStartLoadWithRequest, onNavigationStateChange };
}
