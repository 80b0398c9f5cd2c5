// "Seus dados": copying the progress code out and bringing one in, and the copy
// of a stored record that could not be read.
import { copiar } from "../app/aviso";
import { ir } from "../app/navegacao";
import { copiaIlegivel, P, salvar, trocarP } from "../app/progresso";
import { chamar } from "../app/servicos";
import { esc } from "../app/texto";
import { aplicarTema } from "../app/tema";
import { ICO } from "../icones";
import { codigoExportar, lerCodigo, PREFIXO } from "./exportar";

export const MSG_IMPORTOU = "Progresso trazido com sucesso.";
export const MSG_INVALIDO = "Esse código não é válido. Copie de novo no outro aparelho, inteiro.";
export const MSG_NAO_SALVOU = "Não consegui guardar esse progresso neste aparelho. Seu progresso de antes continua aqui.";
export const TIT_COPIA = "Cópia do progresso que não abriu";
export const TXT_COPIA = "Guardei o progresso salvo que não consegui ler. Copie o texto ou envie ao suporte para tentar recuperar.";

/** The row of the copy, with its own data area; empty when there is no copy. */
export function linhaCopia(): string {
  if (!copiaIlegivel()) return "";
  return `<div class="aj-linha">
<div class="aj-txt"><h3 class="aj-tit">${esc(TIT_COPIA)}</h3><p>${esc(TXT_COPIA)}</p></div>
<div class="bts aj-bts"><button type="button" class="bt sec" data-acao="copia">Copiar texto</button><button type="button" class="bt sec" data-acao="copiaSuporte">Enviar ao suporte</button></div>
</div>
<div id="ajCopia" class="aj-dados"></div>`;
}

/** Shows the copy as it was stored, to copy by hand or at once; or opens a support request that carries it. */
export function ligarCopia(raiz: HTMLElement): void {
  const area = raiz.querySelector<HTMLElement>("#ajCopia");
  const ver = raiz.querySelector<HTMLButtonElement>('[data-acao="copia"]');
  const enviar = raiz.querySelector<HTMLButtonElement>('[data-acao="copiaSuporte"]');
  if (!area) return;
  if (ver)
    ver.onclick = () => {
      area.innerHTML = `<textarea class="aj-campo" id="ajCopiaTexto" readonly rows="4" aria-label="${esc(TIT_COPIA)}"></textarea><p class="aj-msg" role="status"></p>`;
      const campo = area.querySelector<HTMLTextAreaElement>("textarea")!;
      campo.value = copiaIlegivel() ?? "";
      copiar(campo, area.querySelector<HTMLElement>(".aj-msg"));
    };
  if (enviar) enviar.onclick = () => ir(() => chamar("suporteCopia"));
}

/**
 * Binds the export and import buttons to the data area. `redesenhar` draws the
 * whole screen again and must leave a fresh, empty data area behind.
 */
export function ligarDados(
  exportar: HTMLButtonElement | null,
  importar: HTMLButtonElement | null,
  area: HTMLElement,
  redesenhar: () => void,
): void {
  if (exportar)
    exportar.onclick = () => {
      area.innerHTML = `<textarea class="aj-campo" id="ajCodigo" readonly rows="4" aria-label="Seu código de progresso"></textarea><p class="aj-msg" role="status"></p>`;
      const campo = area.querySelector<HTMLTextAreaElement>("textarea")!;
      campo.value = codigoExportar(P);
      copiar(campo, area.querySelector<HTMLElement>(".aj-msg"));
    };
  if (importar)
    importar.onclick = () => {
      area.innerHTML = `<textarea class="aj-campo" id="ajCodigo" rows="4" aria-label="Código do outro aparelho" placeholder="Cole aqui o código que começa com ${PREFIXO}"></textarea>
<button type="button" class="bt" data-acao="trazer">Trazer progresso</button>
<p class="aj-msg" role="status"></p>`;
      const campo = area.querySelector<HTMLTextAreaElement>("textarea")!;
      const msg = area.querySelector<HTMLElement>(".aj-msg")!;
      campo.focus();
      area.querySelector<HTMLButtonElement>("[data-acao=trazer]")!.onclick = () => {
        const novo = lerCodigo(campo.value);
        if (!novo) {
          msg.className = "aj-msg erro";
          msg.textContent = MSG_INVALIDO;
          return;
        }
        const antes = P;
        trocarP(novo);
        if (!salvar()) {
          // not stored: a reload would bring the old record back, so keep it now too
          trocarP(antes);
          msg.className = "aj-msg erro";
          msg.textContent = MSG_NAO_SALVOU;
          return;
        }
        aplicarTema();
        redesenhar();
        const nova = document.getElementById("ajDados");
        if (nova) nova.innerHTML = `<p class="aj-msg ok" role="status">${ICO("certo")}<span>${MSG_IMPORTOU}</span></p>`;
      };
    };
}
