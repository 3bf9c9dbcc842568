/*
 * Has the route's params judged by resolveWebPage, with the club site, phone system and page
 * token, and draws what fits the result: a web view, a PDF viewer, a notice, or an empty view
 * while a call or mail is offered. The headers come from that judgement and are passed on
 * unchanged.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { phoneSystem } from '../../platform/phoneSystem';
import { PageUnavailable } from '../components/PageUnavailable';
import { PdfViewer } from '../components/PdfViewer';
import { WebViews } from '../components/WebViews';
import { useAppSelector } from '../store/hooks';
import { HandleCommunication } from '../web/HandleCommunication';
import { pageToken } from '../web/pageToken';
import { resolveWebPage, type WebViewParams } from '../web/webPage';

/** A page of the club's web site, a document, or an outside page, shown inside the app. */
export function WebViewScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = route.params as WebViewParams | undefined;
  const clubUrl = useAppSelector((s) => s.Routes.CLUB_URL);
  const token = useAppSelector((s) => pageToken(s));
  const [pdfLoading, setPdfLoading] = useState(true);

  // The phone system is read when the page is judged and is not a dependency, so a change of it
  // alone would not judge the page again.
  const page = useMemo(
    () => resolveWebPage(params, { clubUrl, system: phoneSystem(), token }),
    [params, clubUrl, token],
  );

  // Telephone and e-mail addresses are offered to the phone; the stack returns to its root.
  const communication = page.kind === 'phone' ? page.number : page.kind === 'email' ? page.address : null;
  // Depends on the kind and the text, not on the page object: a new token makes a new object, but
  // must not offer the same call twice.
  useEffect(() => {
    if (communication === null || (page.kind !== 'phone' && page.kind !== 'email')) return;
    // The stack is emptied before the offer, and only when something lies below this screen.
    if (navigation.getState().index > 0) navigation.popToTop();
    HandleCommunication(page.kind, communication);
  }, [page.kind, communication, navigation]);

  if (page.kind === 'phone' || page.kind === 'email') return <View style={styles.fill} testID="web-view-none" />;
  if (page.kind === 'unavailable') return <PageUnavailable />;
  if (page.isPdf) {
    return <PdfViewer uri={page.uri} headers={page.headers} loading={pdfLoading} onLoad={() => setPdfLoading(false)} />;
  }
  return (
    <WebViews
      source={{ uri: page.uri, ...(page.headers ? { headers: page.headers } : {}) }}
      navigationOptions={navigation}
      isDialogPage={page.isDialogPage}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
});
