// Cloud account and sync (off until the backend is configured). The sign-in state, the merge, the
// upload and the return address start with the page; the account screen, the profile tab, the
// settings' account rows and the welcome dialog load the first time they are needed.
import { compartilhada } from "../app/carga";
import { esperar } from "../app/espera";
import { servicos, TELAS } from "../app/servicos";
import { registrarTardias } from "../telas/tardias";
import { agendarNuvem, boasVindasDevidas, iniciarNuvem, nuvemPronta } from "./estado";
import { lugarConta, lugarPerfil } from "./lugares";
import { tavrinRetorno } from "./retorno";

servicos.iniciarNuvem = iniciarNuvem;
servicos.agendarNuvem = agendarNuvem;
// the return's messages go to the account screen's status line: `avisoConta` and `traduzir` come
// with that screen, and before it has loaded there is no line to write on
servicos.retorno = (endereco: string) => void tavrinRetorno(endereco);

const ARQUIVO = {
  conta: compartilhada(() => import("./conta")),
  perfil: compartilhada(() => import("./perfil")),
  ajustes: compartilhada(() => import("./ajustes-conta")),
  boasVindas: compartilhada(() => import("./boas-vindas")),
};

registrarTardias([
  { tabela: TELAS, nome: "perfil", carregar: ARQUIVO.perfil, lugar: lugarPerfil },
  { tabela: servicos, nome: "telaConta", carregar: ARQUIVO.conta, lugar: lugarConta },
]);

// The rows wait in their own slot of the settings screen; without the backend there are none.
servicos.linhasConta ??= (el) => {
  if (!el || !nuvemPronta()) return;
  let linhas: (el: HTMLElement) => void;
  esperar(
    el,
    false,
    () => ARQUIVO.ajustes().then((m) => void (linhas = m.linhasConta)),
    () => linhas(el),
  );
};

// Offered unasked at the end of the opening: loaded only when due, as a load ahead of need (it
// leaves stalled requests alone); one that cannot load is offered again at the next start.
servicos.boasVindas ??= () => {
  if (!boasVindasDevidas()) return;
  ARQUIVO.boasVindas(true)
    .then((m) => m.boasVindas())
    .catch(() => undefined);
};
