// @vitest-environment jsdom
import type { SyntheticEvent } from 'react';
import { describe, expect, it } from 'vitest';
import { dismissKeyboard } from './dismissKeyboard';

describe('dismissKeyboard', () => {
  // Built once for the whole group; the rows share these elements and change only the focus.
  document.body.innerHTML =
    '<div id="page"><input id="name"><textarea id="note"></textarea>' +
    '<select id="kind"><option id="one">One</option></select><p id="text">Text</p></div>';
  // The handler reads nothing but `target`, so a bare object stands in for the event.
  const tapOn = (id: string) => dismissKeyboard({ target: document.getElementById(id) } as unknown as SyntheticEvent);

  // The option counts as a field because `closest` climbs from it to its `select`.
  it.each([
    { name: 'a text area keeps the focus', target: 'note', kept: true },
    { name: 'a drop-down option keeps the focus', target: 'one', kept: true },
    { name: 'the input itself keeps the focus', target: 'name', kept: true },
    { name: 'a paragraph drops the focus', target: 'text', kept: false },
    { name: 'the page drops the focus', target: 'page', kept: false },
  ])('$name', ({ target, kept }) => {
    const field = document.getElementById('name') as HTMLInputElement;
    // Focus is set anew in each row, since a row that drops it would leave none for the next.
    field.focus();
    tapOn(target);
    expect(document.activeElement === field).toBe(kept);
  });
});
