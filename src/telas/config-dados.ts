// "Seus dados": copying the progress code out and bringing one in.
import { copiar } from "../app/aviso";
import { P, salvar, trocarP } from "../app/progresso";
import { aplicarTema } from "../app/tema";
import { ICO } from "../icones";
import { codigoExportar, lerCodigo, PREFIXO } from "./exportar";

export const MSG_IMPORTOU = "Progresso trazido com sucesso.";
export const MSG_INVALIDO = "Esse código não é válido. Copie de novo no outro aparelho, inteiro.";
export const MSG_NAO_SALVOU = "Não consegui guardar esse progresso neste aparelho. Seu progresso de antes continua aqui.";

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
