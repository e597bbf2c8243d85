import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Donation, FileItem, ImageSizes } from '../../../../core/data/models';
import type { ImageAttachment, LocalFile } from '../../../../core/media';
import { localFile, writeLocalFile } from '../../../../core/platform/localFiles';
import { imageAnswer, installFileDownloaderForTests, type FakeFileDownloader } from '../../../../core/platform/testing';
import type { DownloadAnswer } from '../../../../core/platform/fileDownload';
import { showSnackBar } from '../../../../core/ui/snackBar';
import { newProposalForm, type ProposalFormData } from '../../proposalFlow/proposalForm';
import {
  addDownloadedPhoto,
  DOCUMENT_DOWNLOAD_FAILED_TEXT,
  DocumentLoads,
  DOCUMENTS_START_WAIT_MS,
  loadExistingDocuments,
  type DocumentWriters,
} from './documentLoads';

vi.mock('../../../../core/ui/snackBar', async (original) => ({
  ...(await original<typeof import('../../../../core/ui/snackBar')>()),
  showSnackBar: vi.fn(),
}));
const snack = vi.mocked(showSnackBar);

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const sizes = (key: string): ImageSizes => ({ medium: `https://files.test/${key}-medium.png`, thumb: `https://files.test/${key}-thumb.png` });
const serverFile = (key: string): FileItem => ({ id: key, image: sizes(key) });

/** The flow's callbacks: each stores its value in the form, as the flow screen does. */
function writersOf(form: ProposalFormData, log: string[] = []): DocumentWriters {
  return {
    slot: (field, photo) => {
      log.push(field);
      form[field] = photo;
    },
    list: (field, photos) => {
      log.push(field);
      form[field] = photos;
    },
  };
}

const isHeld = (file: LocalFile) => {
  try {
    return localFile(file.path) !== null;
  } catch {
    return false;
  }
};
const attachAs = (base64: string) => (file: LocalFile, fields: Partial<ImageAttachment> = {}) => Promise.resolve({ ...fields, file, base64 });

let downloader: FakeFileDownloader;
beforeEach(() => {
  downloader = installFileDownloaderForTests();
  snack.mockReset();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('a downloaded photo joins the list as the form holds it then', () => {
  it.each<[string, (form: ProposalFormData, mine: ImageAttachment) => void, string[]]>([
    ['a photo the user added meanwhile stays before it', (form, mine) => (form.conditionPhotos = [...(form.conditionPhotos ?? []), mine]), ['first', 'mine', 'arrived']],
    ['a photo the user deleted meanwhile stays deleted', (form) => (form.conditionPhotos = []), ['arrived']],
    ['a list the flow had none of gets one', (form) => (form.conditionPhotos = null), ['arrived']],
  ])('%s', async (_case, meanwhile, after) => {
    const form = newProposalForm();
    const first: ImageAttachment = { base64: 'first' };
    form.conditionPhotos = [first];
    const processing = deferred<ImageAttachment>();
    const file = writeLocalFile('/tmp/1767225600000.png', new Blob(['png']), 'image/png');
    const adding = addDownloadedPhoto(form, 'conditionPhotos', file, sizes('a'), writersOf(form), () => processing.promise);
    meanwhile(form, { base64: 'mine' });
    processing.resolve({ file, base64: 'arrived', image: sizes('a') });
    await adding;
    expect(form.conditionPhotos?.map((p) => p.base64)).toEqual(after);
    expect(form.supportingDocuments).toBeNull();
  });

  it.each([
    ['no file came', null as LocalFile | null, () => Promise.reject(new Error('not reached'))],
    ['the file is no picture it can process', writeLocalFile('/tmp/1767225600001.png', new Blob(['<html>']), 'image/png'), () => Promise.reject(new Error('no picture'))],
  ])('%s: the entry stands for the server picture without data, and no file is kept', async (_case, file, attach) => {
    const form = newProposalForm();
    const entry = await addDownloadedPhoto(form, 'supportingDocuments', file, sizes('b'), writersOf(form), attach);
    expect(form.supportingDocuments).toEqual([{ title: null, description: null, base64: null, file: null, image: sizes('b') }]);
    expect(form.supportingDocuments?.[0]).toBe(entry);
    if (file) expect(isHeld(file)).toBe(false);
  });
});

describe('loadExistingDocuments', () => {
  const edited = {
    skm: serverFile('skm'),
    idCard: serverFile('ktp'),
    familyCard: serverFile('kk'),
    institutionalLegality: null,
    guarantorIdCard: null,
    photos: [serverFile('p1'), null, serverFile('p2')],
    supportingDocuments: [serverFile('d1')],
  } as unknown as Donation;

  function start(donation: Donation | null, options: { pause?: (ms: number) => Promise<void> } = {}) {
    const form = newProposalForm();
    const log: string[] = [];
    const loads = new DocumentLoads();
    const pauses: number[] = [];
    const pause = options.pause ?? ((ms: number) => (pauses.push(ms), Promise.resolve()));
    loads.start((running) => loadExistingDocuments(form, donation, { writers: writersOf(form, log), loads: running, pause, attach: attachAs('data:image/jpeg;base64,AA') }));
    return { form, log, loads, pauses };
  }

  it('gives every slot its entry at once, then downloads the photos and the other documents one after another', async () => {
    const answers = new Map<string, ReturnType<typeof deferred<DownloadAnswer>>>();
    downloader.respond = (url) => {
      const answer = deferred<DownloadAnswer>();
      answers.set(url, answer);
      return answer.promise;
    };
    const { form, log, loads, pauses } = start(edited);
    expect(log).toEqual(['skmPhoto', 'familyCardPhoto', 'legalityPhoto', 'guarantorIdCardPhoto', 'idCardPhoto']);
    expect(form.skmPhoto).toEqual({ title: 'Foto SKM', description: null, base64: null, file: null, image: sizes('skm') });
    expect(form.guarantorIdCardPhoto).toEqual({ title: 'Foto Identitas Penanggung Jawab', description: null, base64: null, file: null, image: null });
    expect(loads.pending).toBe(true);

    for (const key of ['p1', 'p2', 'd1']) {
      await tick();
      // The next download is asked for only once the one before it has landed.
      expect(downloader.calls).toEqual(['p1', 'p2', 'd1'].slice(0, ['p1', 'p2', 'd1'].indexOf(key) + 1).map((k) => sizes(k).medium));
      answers.get(sizes(key).medium!)?.resolve(imageAnswer(key));
    }
    await loads.settled();
    expect(pauses).toEqual([DOCUMENTS_START_WAIT_MS]);
    expect(loads.pending).toBe(false);
    expect(form.conditionPhotos?.map((p) => p.image)).toEqual([sizes('p1'), sizes('p2')]);
    expect(form.supportingDocuments?.map((p) => [p.image, p.base64])).toEqual([[sizes('d1'), 'data:image/jpeg;base64,AA']]);
    expect(form.conditionPhotos?.every((p) => p.file?.path.match(/^\/tmp\/\d{13}(_\d+)?\.png$/))).toBe(true);
    expect(snack).not.toHaveBeenCalled();
  });

  it('a file that cannot be had keeps its place, marked by having no data; the text shows once however many fail', async () => {
    downloader.respond = (url) =>
      Promise.resolve(url.includes('p2') ? imageAnswer() : { status: 404, type: 'text/html', body: new Blob(['Not Found']) });
    const { form, loads } = start(edited);
    await loads.settled();
    expect(form.conditionPhotos?.map((p) => p.base64 ?? null)).toEqual([null, 'data:image/jpeg;base64,AA']);
    expect(form.supportingDocuments?.map((p) => [p.image, p.base64])).toEqual([[sizes('d1'), null]]);
    expect(snack.mock.calls).toEqual([[DOCUMENT_DOWNLOAD_FAILED_TEXT]]);
  });

  it('a new proposal gets empty slots and neither waits nor downloads', async () => {
    const pause = vi.fn(() => Promise.resolve());
    const { form, loads } = start(null, { pause });
    expect(form.familyCardPhoto).toEqual({ title: 'Foto KK', description: null, base64: null, file: null, image: null });
    await loads.settled();
    expect(pause).not.toHaveBeenCalled();
    expect(downloader.calls).toEqual([]);
    expect(form.conditionPhotos).toBeNull();
  });

  it('a page closed during a download writes nothing more and lets the files go', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1767225600000);
    const second = deferred<DownloadAnswer>();
    downloader.respond = (url) => (url.includes('p2') ? second.promise : Promise.resolve(imageAnswer()));
    const { form, loads } = start(edited);
    for (let i = 0; i < 5; i++) await tick();
    const landed = form.conditionPhotos?.[0]?.file;
    expect(landed && isHeld(landed)).toBe(true);
    loads.close();
    second.resolve(imageAnswer());
    await loads.settled();
    expect(downloader.calls).toHaveLength(2);
    expect(form.conditionPhotos).toHaveLength(1);
    expect(landed && isHeld(landed)).toBe(false);
    expect(() => localFile('/tmp/1767225600000_1.png')).toThrow();
  });

  it('starts once, and a send waiting on it resolves only when the last download has landed', async () => {
    const held = deferred<DownloadAnswer>();
    downloader.respond = (url) => (url.includes('d1') ? held.promise : Promise.resolve(imageAnswer()));
    const { form, loads } = start(edited);
    const again = vi.fn(() => Promise.resolve());
    loads.start(again);
    expect(again).not.toHaveBeenCalled();
    let settled = false;
    void loads.settled().then(() => (settled = true));
    for (let i = 0; i < 5; i++) await tick();
    expect(settled).toBe(false);
    expect(form.conditionPhotos).toHaveLength(2);
    held.resolve(imageAnswer());
    await loads.settled();
    expect(settled).toBe(true);
    expect(form.supportingDocuments).toHaveLength(1);
  });
});
