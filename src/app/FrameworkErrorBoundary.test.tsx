/*
 * Mounts a form page, pushes a page that throws on top of it, then checks the fallback text, the
 * single crash report and that popping brings back the very same form.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { expect, it, vi } from 'vitest';
import { createNavigator, NavigatorHost } from '../core/navigation';
import { installPlatformForTests } from '../core/platform/testing';
import { FrameworkErrorBoundary } from './FrameworkErrorBoundary';

function Form() {
  return <input aria-label="Nama" />;
}

function Broken(): never {
  throw new Error('render gagal');
}

it('a page that fails to render takes down only its own entry (the one below stays mounted), and is reported', async () => {
  const fake = installPlatformForTests();
  // React logs caught render errors to the console; the silent mock keeps this expected one out of
  // the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const navigator = createNavigator({ resolve: () => ({ kind: 'page', element: createElement(Form) }), animated: false });
  navigator.replaceAll('/profile');
  render(<NavigatorHost navigator={navigator} entryBoundary={FrameworkErrorBoundary} />);
  // Kept for the identity check at the end: a remounted form would have a new input element, and
  // toBe would fail.
  const field = await screen.findByLabelText<HTMLInputElement>('Nama');
  await act(async () => {
    void navigator.pushPage(createElement(Broken));
    await Promise.resolve();
  });
  expect(await screen.findByText('Terjadi kesalahan pada tampilan ini.')).toBeInTheDocument();
  // componentDidCatch does not await its report, so the error may arrive after the fallback text
  // shows.
  await waitFor(() => expect(fake.crashlytics.errors).toHaveLength(1));
  // The report names the failing function by the error's own stack; where it sat in the tree goes in the reason.
  const [report] = fake.crashlytics.errors;
  expect(report?.stack).toMatch(/^Error: render gagal\n\s+at Broken/);
  expect(report?.reason).toMatch(/^\s*at Broken/);
  await act(() => navigator.maybePop());
  expect(screen.getByLabelText('Nama')).toBe(field);
});
