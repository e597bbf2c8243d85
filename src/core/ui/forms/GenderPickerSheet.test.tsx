/*
 * Opens the gender sheet on a mounted navigator and follows it from display to result. A tap on a
 * row or outside the sheet must both pop the sheet from the stack and settle the promise that
 * pickGender returned.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Gender } from '../../data/models';
import { setRootNavigator } from '../../navigation';
import { mountNavigator, stack, tapBarrier } from '../../../test/mountNavigator';
import { pickGender } from './GenderPickerSheet';

// The root navigator is shared state, so it is cleared to keep one test from reaching another's.
afterEach(() => setRootNavigator(undefined));

const flush = () => act(() => Promise.resolve());

const row = (title: string) => screen.getByRole('button', { name: title });
/**
 * The tick is recognised by its image file, so renaming selected.svg would make every row look
 * unticked here.
 */
const isTicked = (title: string) => row(title).querySelector('img[src$="selected.svg"]') !== null;

describe('pickGender', () => {
  it.each([
    [Gender.male, [true, false]],
    [Gender.female, [false, true]],
    [null, [false, false]],
  ])('with the current gender %s shows both rows and ticks only that one', async (current, ticks) => {
    mountNavigator();
    // Not awaited, because the promise settles when the sheet closes and this test leaves it open.
    void pickGender(current);
    expect(await screen.findByText('Pilih Jenis Kelamin')).toBeInTheDocument();
    expect([isTicked('Laki-laki'), isTicked('Perempuan')]).toEqual(ticks);
    // A divider precedes each row but the first, so two rows give one.
    expect(screen.getAllByRole('separator')).toHaveLength(1);
  });

  it.each([
    ['Laki-laki', Gender.male],
    ['Perempuan', Gender.female],
  ])('a tap on %s closes the sheet and resolves with %s', async (title, gender) => {
    const { navigator } = mountNavigator();
    // Starting from female covers both a changed choice and a tap on the row already ticked, which
    // must still resolve with its gender.
    const chosen = pickGender(Gender.female);
    await screen.findByText('Pilih Jenis Kelamin');
    expect(stack(navigator)).toEqual(['/', 'sheet']);
    fireEvent.click(row(title));
    await expect(chosen).resolves.toBe(gender);
    expect(stack(navigator)).toEqual(['/']);
  });

  it('closed by a tap outside resolves with null', async () => {
    const { navigator, container } = mountNavigator();
    const chosen = pickGender(Gender.male);
    await screen.findByText('Pilih Jenis Kelamin');
    tapBarrier(container);
    await flush();
    await expect(chosen).resolves.toBeNull();
    expect(stack(navigator)).toEqual(['/']);
  });
});
