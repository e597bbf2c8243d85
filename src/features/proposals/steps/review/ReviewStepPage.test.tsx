/*
 * Renders the review page with a partly filled proposal form and reads the result through its
 * accessible roles. Rows are found as groups named by their label, and sections as regions named
 * by their heading, so these names are part of what the tests hold fixed. The photo tests compare
 * image sources, which shows which of the three tile forms was chosen.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { LocalFile } from '../../../../core/media';
import { installHoldersForTests } from '../../../../core/testing/holders';
import { NETWORK_IMAGE_ERROR_ASSET } from '../../../../core/ui/views';
import { newProposalForm, type ProposalFormData } from '../../proposalFlow/proposalForm';
import { ReviewStepPage } from './ReviewStepPage';

/**
 * A photo with a file is shown from file.url; one made by onServer has no file, so its thumbnail
 * is used.
 */
const picked = (url: string) => ({ file: { url, path: url, name: url, type: 'image/jpeg' } as LocalFile, base64: 'data:image/jpeg;base64,AA' });
const onServer = (thumb: string) => ({ image: { thumb, medium: null } });

/**
 * The holders must be installed before rendering because the page asks for DonationProvider.
 */
function show(fields: Partial<ProposalFormData>) {
  installHoldersForTests();
  const onSubmit = vi.fn();
  render(<ReviewStepPage form={{ ...newProposalForm(), ...fields }} onSubmit={onSubmit} />);
  return onSubmit;
}
/**
 * An image with an empty alt has the presentation role, hence this query. queryAllByRole gives an
 * empty list where a strip has no images, while the getAll form would throw.
 */
const sources = (label: string) =>
  [...within(screen.getByRole('group', { name: label })).queryAllByRole('presentation', { hidden: true })].map((img) => img.getAttribute('src'));

describe('the review step', () => {
  it('shows a replaced photo as picked, an unchanged one by its server thumbnail, a missing one as the missing mark', () => {
    show({
      recipientCategory: { id: '2', code: 'keluarga', name: 'Keluarga' },
      conditionPhotos: [picked('blob:kondisi-baru'), onServer('https://files.test/kondisi-thumb.jpg')],
      skmPhoto: onServer('https://files.test/skm-thumb.jpg'),
      familyCardPhoto: picked('blob:kk-baru'),
    });
    expect(sources('Foto Kondisi Mustahik')).toEqual(['blob:kondisi-baru', 'https://files.test/kondisi-thumb.jpg']);
    expect(sources('Foto SKM')).toEqual(['https://files.test/skm-thumb.jpg']);
    expect(sources('Foto Kartu Keluarga')).toEqual(['blob:kk-baru']);
    // A row for a single photo keeps one tile when the photo is missing; a list row without
    // photos, as below, has no tile at all.
    expect(sources('Foto Identitas Mustahik')).toEqual([NETWORK_IMAGE_ERROR_ASSET]);
    expect(sources('Foto Penunjang')).toEqual([]);
  });

  it.each([
    { code: 'lembaga', shown: ['Foto Kondisi Mustahik', 'Foto Legalitas Lembaga', 'Foto Identitas Penanggung Jawab'] },
    { code: 'perorangan', shown: ['Foto Kondisi Mustahik', 'Foto SKM', 'Foto Identitas Mustahik', 'Foto Kartu Keluarga', 'Foto Penunjang'] },
  ])('for $code the documents section holds its rows only', ({ code, shown }) => {
    // The SKM photo and the supporting document are set for both codes, so their absence for
    // "lembaga" comes from the category and not from missing data.
    show({ recipientCategory: { id: '1', code, name: code }, skmPhoto: picked('blob:skm'), supportingDocuments: [picked('blob:lain')] });
    const documents = screen.getByRole('region', { name: 'Dokumen' });
    expect(within(documents).getAllByRole('group').map((g) => g.getAttribute('aria-label'))).toEqual(shown);
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['Penerima Manfaat', 'Usulan Bantuan', 'Dokumen']);
  });

  it('names each row by its label; "Kirim Usulan" is always enabled and hands each tap to the flow', () => {
    const onSubmit = show({ title: 'Bantuan Sembako Ibu Onah' });
    // textContent joins label and value without a space, which is why "Bantuan" appears twice in a
    // row.
    expect(screen.getByRole('group', { name: 'Judul Usulan Bantuan' }).textContent).toBe('Judul Usulan BantuanBantuan Sembako Ibu Onah');
    expect(screen.getByRole('group', { name: 'Penghasilan' }).textContent).toBe('PenghasilanRp 0');
    fireEvent.click(screen.getByRole('button', { name: 'Kirim Usulan' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
