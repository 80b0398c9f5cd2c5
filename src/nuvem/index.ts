// Cloud account and sync (off until the backend is configured).
import { servicos } from "../app/servicos";
import { agendarNuvem, iniciarNuvem } from "./estado";
import { tavrinRetorno } from "./retorno";

servicos.iniciarNuvem = iniciarNuvem;
servicos.agendarNuvem = agendarNuvem;
servicos.retorno = (endereco: string) => void tavrinRetorno(endereco);
// The account screens, the profile tab and the dialogs.
import "./conta";
import "./perfil";
import "./boas-vindas";
