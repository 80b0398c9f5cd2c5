// The formula animation lesson block; the lesson view finds it through its services.
import { servicos } from "../app/servicos";
import { montarAnimacao } from "./tela";

export { montarAnimacao };
export { CORES, enderecos, notas, colorir, type Endereco, type Nota } from "./enderecos";
export { planejar, ler, MIN, DIGITO, type Plano, type Passo, type Acao } from "./tempo";

servicos.montarAnimacao = montarAnimacao;
