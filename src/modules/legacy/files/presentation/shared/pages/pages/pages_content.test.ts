/*
 * Checks two text helpers on Pages values built in memory: the removal of one exact style
 * declaration from a page's HTML, and the label made from a page's title.
 */
import { describe, expect, it } from 'vitest';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Pages } from '@/modules/legacy/files/domain/pages/pages';
import { PagesContent, PagesTitle, PagesType } from '@/modules/legacy/files/domain/pages/pages_value_objects';
import { aboutLabel } from '../about/about_page';
import { pagesContentHtml } from './pages_page';

const page = (title: string, content = 'x') =>
  new Pages({
    id: UniqueId.fromUniqueInt(1),
    type: new PagesType('custom'),
    title: new PagesTitle(title),
    content: new PagesContent(content),
    created_at: new Times(),
    updated_at: new Times(),
  });

describe('the shown content', () => {
  it('drops every "border-top: 0px;" and keeps the form without the space', () => {
    // Of three declarations, two have a space after the colon and one has not. The match is on
    // exact text, so the spaced two go and the first cell keeps an empty style attribute.
    const html = '<td style="border-top: 0px;">a</td><td style="border-top: 0px;border-top:0px;">b</td>';
    expect(pagesContentHtml(page('t', html))).toBe('<td style="">a</td><td style="border-top:0px;">b</td>');
  });
});

describe('the about row label', () => {
  it.each([
    ['Privacy Policy Page', 'privacy policy '],
    ['FAQ', 'faq'],
    ['Homepage', 'home'],
    ['Pages', ''],
  ])('%s → %j', (title, label) => {
    expect(aboutLabel(page(title))).toBe(label);
  });
});
