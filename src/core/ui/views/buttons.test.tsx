/*
 * Renders the pressable views with and without an action and checks what clicks, keys and presses
 * do to them. The action alone decides whether a view reacts: without one the buttons stay buttons
 * but are disabled, while TapArea drops its button role. The last cases follow the splash, which
 * needs both an action and a first pointerdown.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PrimaryButton, RoundedButton } from './buttons';
import { BottomActionBar } from './BottomActionBar';
import { TapArea } from './TapArea';

describe('PrimaryButton', () => {
  it('still runs its action when only the look is disabled', async () => {
    const onPressed = vi.fn();
    // Here enabled={false} only changes the fill; the disabled attribute depends on onPressed, so
    // the click still gets through.
    render(<PrimaryButton onPressed={onPressed} label="Simpan" enabled={false} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Simpan' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('does not react without an action', async () => {
    render(<PrimaryButton onPressed={null} label="Simpan" enabled={false} />);
    expect(await screen.findByRole('button', { name: 'Simpan' })).toBeDisabled();
  });
});

describe('RoundedButton', () => {
  it('runs its action, and is inert without one', async () => {
    const onPressed = vi.fn();
    const { rerender } = render(<RoundedButton onPressed={onPressed} label="Ok" />);
    fireEvent.click(await screen.findByRole('button', { name: 'Ok' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The rerender keeps the same component instance, so this also shows that inertness follows
    // the current props and not those of the first render.
    rerender(<RoundedButton label="Ok" />);
    expect(await screen.findByRole('button', { name: 'Ok' })).toBeDisabled();
  });
});

describe('BottomActionBar', () => {
  it('draws the main button and the secondary one under it', async () => {
    const onPressed = vi.fn();
    const onSecondary = vi.fn();
    render(
      <BottomActionBar
        onPressed={onPressed}
        label="Ambil"
        secondaryButton={<RoundedButton onPressed={onSecondary} label="Batal" />}
      />,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Ambil' }));
    fireEvent.click(screen.getByRole('button', { name: 'Batal' }));
    // With a mock for each button, a click that ran both actions would give counts of 2.
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(onSecondary).toHaveBeenCalledTimes(1);
  });
});

describe('TapArea', () => {
  it('calls onTap on a tap and on Enter or Space', async () => {
    const onTap = vi.fn();
    render(<TapArea onTap={onTap}>Baris</TapArea>);
    const area = await screen.findByRole('button', { name: 'Baris' });
    fireEvent.click(area);
    fireEvent.keyDown(area, { key: 'Enter' });
    fireEvent.keyDown(area, { key: ' ' });
    // One click, one Enter and one Space make 3. The key events go to the area itself, because
    // keys that start in a child are ignored.
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  it('is inert without onTap', async () => {
    render(<TapArea>Baris</TapArea>);
    expect(await screen.findByText('Baris')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the splash of a pressable surface', () => {
  it.each([
    ['TapArea', <TapArea key="t" onTap={() => undefined}>Baris</TapArea>],
    ['PrimaryButton', <PrimaryButton key="p" onPressed={() => undefined} label="Baris" />],
    ['RoundedButton', <RoundedButton key="r" onPressed={() => undefined} label="Baris" />],
  ])('%s makes its splash at the first press and keeps it', async (_name, view) => {
    const { container } = render(view);
    const surface = await screen.findByRole('button', { name: 'Baris' });
    expect(container.querySelector('ion-ripple-effect')).toBeNull();
    fireEvent.pointerDown(surface);
    expect(surface.querySelectorAll('ion-ripple-effect')).toHaveLength(1);
    fireEvent.pointerDown(surface);
    // A second press sets the pressed state to true again, which changes nothing, so the count
    // stays at 1 and no second splash is added.
    expect(surface.querySelectorAll('ion-ripple-effect')).toHaveLength(1);
  });

  it.each([
    ['TapArea', <TapArea key="t">Baris</TapArea>],
    ['PrimaryButton', <PrimaryButton key="p" onPressed={null} label="Baris" />],
  ])('an inert %s never gets one', async (_name, view) => {
    const { container } = render(view);
    // Found by its text, since a TapArea without onTap has no button role to search for.
    fireEvent.pointerDown(await screen.findByText('Baris'));
    expect(container.querySelector('ion-ripple-effect')).toBeNull();
  });
});
