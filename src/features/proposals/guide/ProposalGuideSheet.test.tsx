/*
 * Pins the content of the guide pages, then walks through the sheet as a user would: open, page to
 * the end, contact support, close. The sheet runs in a real navigator, while the preference write
 * is replaced and the link launcher is a test double. So the walk shows both the buttons'
 * behaviour and what reaches the platform.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createNavigator, NavigatorHost, setRootNavigator } from '../../../core/navigation';
import { platform } from '../../../core/platform';
import { installUrlLauncherForTests } from '../../../core/platform/testing';
import { showAppBottomSheet } from '../../../core/ui/feedback';
import { guidePages } from './guidePages';
import { ProposalGuideSheet } from './ProposalGuideSheet';

// The root navigator and the spy on the preferences outlive a test, so both are undone here.
afterEach(() => {
  setRootNavigator(undefined);
  vi.restoreAllMocks();
});

/**
 * Spies are installed before the sheet opens, because opening it already writes the preference.
 * The result offers "closed" as a function: a plain boolean would be copied as false and never
 * change.
 */
function open() {
  const set = vi.spyOn(platform.preferences, 'set').mockResolvedValue();
  const launcher = installUrlLauncherForTests();
  const navigator = createNavigator({ resolve: () => ({ kind: 'page', element: <p>beranda</p> }), animated: false });
  setRootNavigator(navigator);
  render(<NavigatorHost navigator={navigator} />);
  navigator.replaceAll('/home', { tabIndex: 0 });
  let closed = false;
  act(() => {
    void showAppBottomSheet(<ProposalGuideSheet />, { navigator }).then(() => (closed = true));
  });
  return { set, launcher, closed: () => closed };
}

describe('the proposal guide', () => {
  it('holds its five pages as written', () => {
    expect(guidePages.map((p) => [p.title, p.imageHeight, p.showContactButton])).toEqual([
      ['Assalamu’alaikum, Muzakki Kavro Tesmar', '50vh', false],
      [null, null, false],
      ['Download SKM', '50vh', false],
      ['Alur Penggunaan Aplikasi', `${100 / 1.7}vh`, false],
      ['Bantuan', 120, true],
    ]);
    // Only the start and end of the quotation are pinned, along with its being a single line,
    // since "." does not match a line break.
    expect(guidePages[0]?.text).toMatch(/^“Sesungguhnya .*banyak\.” \(QS\. Al-Hadid: 18\)\.$/);
  });

  it('counts as shown once open; the first previous is faint and idle, the fifth next is a green check that closes it', async () => {
    const { set, launcher, closed } = open();
    // Lets pending promise callbacks and the updates they cause finish before the first check.
    await act(() => Promise.resolve());
    expect(set).toHaveBeenCalledWith('proposal_guide', 'true');
    const previous = screen.getByRole('button', { name: 'Sebelumnya' });
    expect(previous).toBeDisabled();
    expect(previous.style.opacity).toBe('0.2');
    expect(screen.getByText('Peorangan')).toBeTruthy();
    // Read by selector rather than by role, and with exact text, so the space before each line
    // break counts as well.
    const lists = [...document.querySelectorAll('.kt-guide-requirements__lines')].map((list) => list.textContent);
    expect(lists[0]).toBe(
      '1. Surat Keterangan Mustahik (SKM). \n2. Kartu Tanda Penduduk (KTP). \n3. Kartu Keluarga (KK). \n4. Foto Kondisi (Maks. 2). \n5. Dokumen Penunjang (Maks. 2).',
    );
    expect(lists[1]).toBe(lists[0]);
    expect(lists[2]).toBe('1. Foto Kondisi (Maks. 2). \n2. Foto Legalitas Lembaga. \n3. Foto Identitas Penanggung Jawab Lembaga. (KTP)');
    // Four clicks lead from index 0 to index 4, the last page. The button is looked up anew each
    // time; after the fourth click its name is "Selesai", so a fifth lookup by this name would
    // fail.
    for (let i = 0; i < 4; i++) act(() => screen.getByRole('button', { name: 'Berikutnya' }).click());
    expect(previous.style.opacity).toBe('1');
    // Found by role only now, because the slots of pages not in view are aria-hidden.
    act(() => screen.getByRole('button', { name: 'Hubungi Admin' }).click());
    expect(launcher.opened.map((o) => o.mode)).toEqual(['external']);
    expect(closed()).toBe(false);
    const done = screen.getByRole('button', { name: 'Selesai' });
    expect(done.className).toContain('kt-guide__circle--done');
    act(() => done.click());
    // The sheet's promise reports the closing in a callback, which needs this turn to run before
    // "closed" is read.
    await act(() => Promise.resolve());
    expect(closed()).toBe(true);
  });
});
