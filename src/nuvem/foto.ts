// The profile photo: any picture the learner picks becomes a small square JPEG,
// stored in the profile row.
import { aqui } from "../app/navegacao";
import { chamar, TELAS } from "../app/servicos";
import { exigir } from "./conta-comum";
import { cliente, CONTA } from "./estado";
import { fotoValida } from "./foto-forma";

export { fotoValida, MAX_FOTO } from "./foto-forma";

export const LADO_FOTO = 256;
export const QUALIDADE_FOTO = 0.82;
export const MSG_FOTO = "Não consegui abrir essa imagem. Tente outra foto.";
/** Larger files are refused before reading: a cheap phone runs out of memory decoding them. */
export const MAX_BYTES_ARQUIVO = 30 * 1024 * 1024;
/** Pictures above this many pixels are refused before they are decoded (a 50 MP camera passes). */
export const MAX_PIXELS = 52_000_000;

/** The largest centred square of a w by h picture. */
export function quadradoCentral(w: number, h: number): { sx: number; sy: number; lado: number } {
  const lado = Math.min(w, h);
  return { sx: Math.floor((w - lado) / 2), sy: Math.floor((h - lado) / 2), lado };
}

function lerComoEndereco(arquivo: Blob): Promise<string> {
  return new Promise((ok, falha) => {
    const r = new FileReader();
    r.onload = () => (typeof r.result === "string" ? ok(r.result) : falha(new Error(MSG_FOTO)));
    r.onerror = () => falha(new Error(MSG_FOTO));
    r.readAsDataURL(arquivo);
  });
}

/** Loads the picture without drawing it: its size is known before it is decoded whole. */
function carregar(endereco: string): Promise<HTMLImageElement> {
  return new Promise((ok, falha) => {
    const img = new Image();
    img.decoding = "async";
    img.onload = () => ok(img);
    img.onerror = () => falha(new Error(MSG_FOTO));
    img.src = endereco;
  });
}

/** An image file → a 256 by 256 JPEG data URL of its centred square. */
export async function reduzirFoto(arquivo: Blob): Promise<string> {
  if (!(arquivo instanceof Blob) || arquivo.size === 0 || arquivo.size > MAX_BYTES_ARQUIVO) throw new Error(MSG_FOTO);
  // a data address: the page's content policy lets pictures come only from the package and data URLs
  const img = await carregar(await lerComoEndereco(arquivo));
  const w = img.naturalWidth;
  const h = img.naturalHeight;
  if (!(w > 0 && h > 0) || w * h > MAX_PIXELS) throw new Error(MSG_FOTO);
  const { sx, sy, lado } = quadradoCentral(w, h);
  const tela = document.createElement("canvas");
  tela.width = LADO_FOTO;
  tela.height = LADO_FOTO;
  const ctx = tela.getContext("2d");
  if (!ctx) throw new Error(MSG_FOTO);
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = "high";
  try {
    ctx.drawImage(img, sx, sy, lado, lado, 0, 0, LADO_FOTO, LADO_FOTO);
  } catch {
    throw new Error(MSG_FOTO);
  }
  const foto = tela.toDataURL("image/jpeg", QUALIDADE_FOTO);
  if (!fotoValida(foto)) throw new Error(MSG_FOTO);
  return foto;
}

/**
 * Stores a photo (none removes it). Written with an upsert, so a missing
 * profile row is created rather than the change silently landing nowhere.
 */
export async function salvarFoto(foto: string | null): Promise<void> {
  const c = cliente();
  const conta = CONTA;
  if (!c || !conta) throw new Error("Entre na sua conta para trocar a foto.");
  if (foto !== null && !fotoValida(foto)) throw new Error(MSG_FOTO);
  exigir(await c.from("perfis").upsert({ id: conta.id, nome: conta.nome, foto }, { onConflict: "id" }));
  conta.foto = foto ?? "";
  chamar("tocarSom", "certo");
  // a learner who left the tab meanwhile stays where they went
  if (aqui.tela === "perfil") TELAS.perfil?.();
}
