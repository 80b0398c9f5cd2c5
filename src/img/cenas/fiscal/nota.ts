// The sample invoice as the pictures print it: its CNPJs with their check digits and its
// 44-digit access key, built from the parts the course teaches.
import { NOTA } from "../../../cursos/fiscal-1/nota";

export { NOTA };

/** Check digit of the access key and of a CNPJ: weights 2 to 9 from the right, modulo 11. */
export function dv11(digitos: string): number {
  let soma = 0;
  let peso = 2;
  for (let i = digitos.length - 1; i >= 0; i--) {
    soma += Number(digitos[i]) * peso;
    peso = peso === 9 ? 2 : peso + 1;
  }
  const r = soma % 11;
  return r < 2 ? 0 : 11 - r;
}

/** The 14 digits of a CNPJ from its first 12. */
export function cnpjDigitos(base12: string): string {
  const d1 = dv11(base12);
  return base12 + d1 + dv11(base12 + d1);
}

/** A CNPJ written as it is printed: 48.173.265/0001-XX. */
export function cnpj(base12: string): string {
  const c = cnpjDigitos(base12);
  return `${c.slice(0, 2)}.${c.slice(2, 5)}.${c.slice(5, 8)}/${c.slice(8, 12)}-${c.slice(12)}`;
}

/** The parts of the sample's access key in key order; the last is the check digit. */
export function partesChave(): { uf: string; aamm: string; cnpj: string; modelo: string; serie: string; numero: string; forma: string; codigo: string; dv: string } {
  const p = {
    uf: NOTA.uf,
    aamm: NOTA.aamm,
    cnpj: cnpjDigitos(NOTA.emitente.cnpj12),
    modelo: NOTA.modelo,
    serie: String(NOTA.serie).padStart(3, "0"),
    numero: String(NOTA.numero).padStart(9, "0"),
    forma: NOTA.forma,
    codigo: NOTA.codigo,
  };
  const sem = Object.values(p).join("");
  return { ...p, dv: String(dv11(sem)) };
}

export const CHAVE = Object.values(partesChave()).join("");

/** The key in groups of four digits, as the DANFE prints it. */
export const chaveEmGrupos = (): string[] => CHAVE.match(/.{4}/g)!;

/** The invoice number as printed: 000.012.345. */
export const numeroImpresso = (): string => String(NOTA.numero).padStart(9, "0").replace(/(\d{3})(\d{3})(\d{3})/, "$1.$2.$3");
