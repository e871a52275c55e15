/**
 * Addresses of the own web server, fixed at build time. Start-up installs them from the
 * app settings, so services reach the server without depending on the settings module.
 */
export interface ServerEndpointsPort {
  /** The public API script, ending in "server_api.php". */
  readonly phpScriptUrl: string;
  /** Root of the admin API, without a trailing slash. */
  readonly adminApiUrl: string;
}
