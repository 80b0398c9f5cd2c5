// Build-time settings (TAVRIN_* variables of the environment or of .env.local).
// With no backend address and key the app runs on the device alone.
const env = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

export const VERSAO = "5.0.0";
export const SUPABASE_URL: string = env.TAVRIN_SUPABASE_URL ?? "";
export const SUPABASE_CHAVE: string = env.TAVRIN_SUPABASE_KEY ?? "";
export const SUPORTE_EMAIL: string = env.TAVRIN_SUPORTE_EMAIL ?? "suporte@tavrinsolvane.com.br";
