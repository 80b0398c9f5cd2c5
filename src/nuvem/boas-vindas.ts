// The welcome dialog: once per device, it invites a new learner to create an account.
import "../style/conta.css";
import icone from "../assets/icone.svg";
import { ir } from "../app/navegacao";
import { P, salvar } from "../app/progresso";
import { servicos } from "../app/servicos";
import { telaConta } from "./conta";
import { boasVindasDevidas } from "./estado";
import { dialogo } from "./politica-dialogo";

export function boasVindas(): void {
  // This check has to come before the flag is set, or the dialog would be marked as seen on a
  // device where it was not due.
  if (!boasVindasDevidas()) return;
  // saved before anything shows: at most once, even if the app closes with it open
  P.config.viuConta = 1;
  salvar();
  const { painel, fechar } = dialogo(
    `<img class="bv-icone" src="${icone}" alt="" width="72" height="72">
<h2 class="bv-tit">Boas-vindas ao Tavrin: Solvane</h2>
<p class="bv-txt">Crie uma conta grátis para salvar seu progresso na nuvem e estudar no celular e no computador. Se preferir, use sem conta: tudo fica neste aparelho.</p>
<div class="bv-acoes">
<button type="button" class="bt" data-criar>Criar conta</button>
<button type="button" class="bt sec" data-entrar>Já tenho conta</button>
</div>
<button type="button" class="conta-link bv-sem" data-sem>Continuar sem conta</button>`,
    { rotulo: "Boas-vindas ao Tavrin: Solvane", classe: "bv-caixa", fechaFora: false },
  );
  // Returns a click handler bound to one mode, so both account buttons share the same steps: the
  // dialog closes first, then navigation opens the account screen.
  const abrir = (modo: "criar" | "entrar") => () => {
    fechar();
    ir(() => telaConta(modo));
  };
  painel.querySelector<HTMLButtonElement>("[data-criar]")!.onclick = abrir("criar");
  painel.querySelector<HTMLButtonElement>("[data-entrar]")!.onclick = abrir("entrar");
  // Declining only closes the dialog; the flag was already saved above, so there is nothing more
  // to record.
  painel.querySelector<HTMLButtonElement>("[data-sem]")!.onclick = fechar;
}

// Runs at load, so a caller needs only servicos to show the dialog.
servicos.boasVindas = boasVindas;
