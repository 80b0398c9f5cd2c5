// The screens. Each file registers what it draws in TELAS or servicos.
import "./topo";
import "./catalogo";
import "./curso";
import "./modulo";
import "./atividade";
import "./resultado";
import "./treino";
import "./inicio";
import "./config";
import "./suporte";
import "./celular";
