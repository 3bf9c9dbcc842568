import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { PageUnavailable } from '../components/PageUnavailable';
import { WebViews } from '../components/WebViews';
import { useAppSelector } from '../store/hooks';
import { pageHeaders, pageToken } from '../web/pageToken';

// The club's dining booking page; it asks for the mobile form that names iOS on both systems.
const DINING_PAGE = '/default.aspx?p=dynamicmodule&pageid=407593&tt=booking&setasmobileios=true';

export function DiningScreen() {
  const navigation = useNavigation();
  const clubUrl = useAppSelector((s) => s.Routes.CLUB_URL);
  const token = useAppSelector((s) => pageToken(s));
  if (!clubUrl) return <PageUnavailable />;
  const uri = `${clubUrl}${DINING_PAGE}`;
  const headers = pageHeaders(uri, clubUrl, token);
  return <WebViews source={{ uri, ...(headers ? { headers } : {}) }} navigationOptions={navigation} />;
}
