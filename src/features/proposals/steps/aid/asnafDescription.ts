import { Asnaf } from '../../../../core/data/models/enums';

const byCode: Readonly<Record<string, Asnaf>> = {
  fakir: Asnaf.fakir,
  miskin: Asnaf.miskin,
  amil: Asnaf.amil,
  "mua'llaf": Asnaf.muallaf,
  muallaf: Asnaf.muallaf,
  riqab: Asnaf.riqab,
  gharimin: Asnaf.gharimin,
  fisabilillah: Asnaf.fisabilillah,
  'ibnu sabil': Asnaf.ibnusabil,
  ibnusabil: Asnaf.ibnusabil,
};

const descriptions: Readonly<Record<Asnaf, string>> = {
  fakir: 'Tidak punya harta dan penghasilan yang cukup.',
  miskin: 'Punya penghasilan, tapi tidak mencukupi kebutuhan.',
  amil: 'Pengelola zakat.',
  muallaf: 'Orang yang baru masuk Islam atau dilunakkan hatinya.',
  riqab: 'Hamba sahaya yang ingin merdeka.',
  gharimin: 'Orang yang terlilit utang halal (untuk memenuhi kebutuhan pokok).',
  fisabilillah: 'Pejuang di jalan Allah untuk kemaslahatan umat.',
  ibnusabil: 'Musafir yang kehabisan bekal',
};

/** The asnaf an option's code names, in any case; null for a code that names none. */
export function parseAsnaf(code: string | null | undefined): Asnaf | null {
  if (!code) return null;
  return Object.hasOwn(byCode, code.toLowerCase()) ? byCode[code.toLowerCase()]! : null;
}

/** The line under an asnaf option; null when its code names no asnaf. */
export function asnafDescription(code: string | null | undefined): string | null {
  const asnaf = parseAsnaf(code);
  return asnaf ? descriptions[asnaf] : null;
}
