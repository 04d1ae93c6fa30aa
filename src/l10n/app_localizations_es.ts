// # Glosario es (español): términos fijados para Lumbra
//
// - Tono: tuteo («Toca», «Selecciona»), mayúscula solo en la primera palabra de títulos y botones, comillas «», signos ¿? ¡!.
// - ledger (账本) → **libro** (pl. libros; «Libro Predeterminado» es un texto fijo); Ledger Management → Gestión de libros
// - transaction / record / bill entry (记账/账单/交易) → **movimiento**; «registros» solo para las filas de un archivo importado
// - record (verbo, 记账) → **registrar**; Auto/Smart/OCR Billing → Registro automático / Registro inteligente / Registro por escaneo OCR
// - recurring bill (周期账单) → **movimiento recurrente**
// - bill type (formato Alipay/WeChat/CSV) → **tipo de extracto**
// - category → **categoría**; category migration → migración de categorías; mapping → asignación de categorías
// - account → **cuenta**; user sign-in → iniciar/cerrar sesión, registrarse
// - income → **ingresos** (tipo suelto: Ingreso); expense → **gastos** (tipo suelto: Gasto); transfer → transferencia
// - balance → **balance** (igual que las etiquetas «Balance» que se muestran en inglés); amount → **importe**; note → **nota**
// - currency → **moneda**; merchant → **comercio**
// - sync → **sincronizar / sincronización**; upload/download → subir/descargar
// - backup → **copia de seguridad** (en títulos cortos: copia)
// - cloud / cloud service → **nube / servicio en la nube**; local → local; offline → sin conexión
// - import / export → **importar / exportar** (importación / exportación)
// - reminder → **recordatorio** («Recordatorio de registro» para el canal de avisos)
// - widget → **widget**; home screen → pantalla de inicio
// - OCR / recognition → **OCR / reconocimiento**; AI → **AI** (se conserva como nombre)
// - battery optimization → optimización de batería; background → segundo plano
// - settings → **ajustes**; appearance → apariencia; personalize → personalizar
// - Mine tab (我的) → **Perfil**; Charts → Gráficos; Home (明细) → Inicio
// - installation package / APK → paquete de instalación / APK; update → actualización
// - Sin traducir: Orvo Accounting, Lumbra, WebDAV, Supabase, CSV, TSV, XLSX, JSON, APK, API Key, anon key, GLM, Alipay, WeChat, GitHub, Telegram, {address}

// Its texts are in messages/es.json; entries there that say `"shows": "en"` show the English text.

import { englishTexts } from './app_localizations_en';
import { messageKeys, TableLocalizations } from './app_localizations_table';
import { resolveTexts } from './message_files';
import file from './messages/es.json' with { type: 'json' };

const texts = resolveTexts('es', file, messageKeys, { en: englishTexts });

export class AppLocalizationsEs extends TableLocalizations {
  constructor() {
    super(texts);
  }

  override get localeName(): string {
    return 'es';
  }
}
