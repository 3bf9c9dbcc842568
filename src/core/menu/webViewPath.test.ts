/*
 * Checks how club page paths are turned into their mobile form, first for single paths and then
 * for whole menu lists. The single-path table is mostly about which rule wins when several could
 * apply. The list tests cover which entries are touched at all, and that the input list is left
 * unchanged.
 */
import { rewriteMenuPaths, rewriteWebViewPath } from './webViewPath';
import type { MenuItem } from './menuTypes';

describe('page paths of web-view entries', () => {
  // Rule order matters. A DynamicModule path also contains "pageid=", but the module rule is tried
  // first, so the prefix is not put on twice. In login paths only the first "=" and the first "&"
  // are escaped: "u=1&v=2" becomes "u%3d1%26v=2". A path that already carries the GURL prefix
  // comes back without a suffix.
  test.each([
    // login pages go through the link tracker, their first "=" and "&" escaped, no suffix
    ['interface/Login.aspx?u=1&v=2', 'default.aspx?p=TrackHyperlink&URL=qrn&params=interface/Login.aspx?u%3d1%26v=2'],
    ['interface/Login.aspx', 'default.aspx?p=TrackHyperlink&URL=qrn&params=interface/Login.aspx'],
    ['https://club.example/interface/LOGIN', 'default.aspx?p=TrackHyperlink&URL=qrn&params=https://club.example/interface/LOGIN'],
    // other interface pages
    ['interface/forms/page.aspx', 'default.aspx?p=GURL&interface/forms/page.aspx&setasmobileandroid=true'],
    ['https://club.example/interface/page', 'https://club.example/interface/page&setasmobileandroid=true'],
    ['default.aspx?p=GURL&interface/forms/page.aspx', 'default.aspx?p=GURL&interface/forms/page.aspx'],
    // pages of the site's own modules, compared in lower case
    ['default.aspx?p=DynamicModule&pageid=12', 'default.aspx?p=DynamicModule&pageid=12&setasmobileandroid=true'],
    ['default.aspx?p=.NET_ArticleView&id=4', 'default.aspx?p=.NET_ArticleView&id=4&setasmobileandroid=true'],
    ['default.aspx?p=.net_articlelisting', 'default.aspx?p=.net_articlelisting&setasmobileandroid=true'],
    ['default.aspx?p=TrackHyperlink&x=1', 'default.aspx?p=TrackHyperlink&x=1&setasmobileandroid=true'],
    // a bare page id
    ['pageid=12&id=3', 'default.aspx?p=DynamicModule&pageid=12&id=3&setasmobileandroid=true'],
    // "interface" is matched in exact case only: capitals fall through to the page-id rule
    ['INTERFACE/x.aspx?PageID=7', 'default.aspx?p=DynamicModule&INTERFACE/x.aspx?PageID=7&setasmobileandroid=true'],
    // anything else stays
    ['menus/lunch.pdf', 'menus/lunch.pdf'],
    ['', ''],
  ])('%s', (path, expected) => {
    expect(rewriteWebViewPath(path, 'android')).toBe(expected);
  });

  // One path from the page-id rule and one from the interface rule, since each rule appends the
  // suffix in its own branch.
  it('uses the other phone system its own suffix', () => {
    expect(rewriteWebViewPath('pageid=12', 'ios')).toBe('default.aspx?p=DynamicModule&pageid=12&setasmobileios=true');
    expect(rewriteWebViewPath('interface/forms/page.aspx', 'ios')).toBe(
      'default.aspx?p=GURL&interface/forms/page.aspx&setasmobileios=true',
    );
  });
});

describe('rewriting a menu list', () => {
  // Each entry stands for one reason to rewrite or to skip: no path, another module, a group with
  // a child, and a module name in the wrong letter case. The last one shows that the skipped
  // entries before it do not end the pass.
  const list: MenuItem[] = [
    { id: 1, moduleName: 'WebView', webViewPath: 'pageid=1' },
    { id: 2, moduleName: 'WebView' },
    { id: 3, moduleName: 'TeeSheet', webViewPath: 'pageid=3' },
    { id: 4, moduleName: 'Group', children: [{ id: 41, moduleName: 'WebView', webViewPath: 'pageid=41' }] },
    { id: 5, moduleName: 'webview', webViewPath: 'pageid=5' },
    { id: 6, moduleName: 'WebView', webViewPath: 'pageid=6' },
  ];

  it('rewrites top-level web-view entries only, and goes on past an entry without a path', () => {
    const out = rewriteMenuPaths(list, 'android') as MenuItem[];
    expect(out.map((i) => i.webViewPath)).toEqual([
      'default.aspx?p=DynamicModule&pageid=1&setasmobileandroid=true',
      undefined,
      'pageid=3',
      undefined,
      'pageid=5',
      'default.aspx?p=DynamicModule&pageid=6&setasmobileandroid=true',
    ]);
    // The child is a valid web-view entry and would be rewritten at the top level; nested lists
    // are not descended into.
    expect(out[3].children?.[0].webViewPath).toBe('pageid=41');
  });

  it('works from the text the server sent, so storing the same record twice adds no second suffix', () => {
    // The result is dropped on purpose: only a change to the input could show here. Were the input
    // altered, the second pass would match the DynamicModule rule and append the suffix again.
    rewriteMenuPaths(list, 'android');
    expect(list[0].webViewPath).toBe('pageid=1');
    expect((rewriteMenuPaths(list, 'android') as MenuItem[])[0].webViewPath).toBe(
      'default.aspx?p=DynamicModule&pageid=1&setasmobileandroid=true',
    );
  });

  // An absent list comes back as it was given, not as an empty list.
  it('skips a missing list', () => {
    expect(rewriteMenuPaths(undefined, 'android')).toBeUndefined();
  });
});
