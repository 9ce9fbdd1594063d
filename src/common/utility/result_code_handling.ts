import { ResultCode } from '@/common/constants/result_code';
import { AppError } from '@/common/model/app_error';
import { MaintenanceState } from '@/common/model/maintenance_state';
import type { ProviderContainer } from '@/common/provider/core';
import { maintenanceProvider } from '@/common/provider/maintenance_provider';
import { resultCodeReactionsProvider } from '@/common/services/remote_services/result_code_reactions';
import { appRestartProvider } from '@/device/app_restart/app_restart_provider';
import { log } from './logger';

type Reader = Pick<ProviderContainer, 'read'>;

/** More restarts than this within `restartWindowMs` and the app stops restarting itself. */
export const restartLimit = 2;
export const restartWindowMs = 60_000;

const restartCodes: ReadonlySet<ResultCode> = new Set([
  ResultCode.fatalError,
  ResultCode.systemError,
  ResultCode.misuseError,
  ResultCode.tokenNotSet,
  ResultCode.authenticationFailedTokenNotExist,
  ResultCode.authenticationFailedMemberIdMismatch,
]);

// A stored token the server does not know would be sent again after the restart.
const staleTokenCodes: ReadonlySet<ResultCode> = new Set([
  ResultCode.tokenNotSet,
  ResultCode.authenticationFailedTokenNotExist,
]);

const failingCodes: ReadonlySet<ResultCode> = new Set([
  ResultCode.warning,
  ResultCode.generalError,
  ResultCode.profileNotSetError,
  ResultCode.dataNotFound,
]);

function readCode(json: unknown): ResultCode {
  const reply = typeof json === 'object' && json !== null && !Array.isArray(json) ? json : {};
  const value: unknown = (reply as Record<string, unknown>).result_cd ?? undefined;
  if (value !== undefined && !(typeof value === 'number' && Number.isInteger(value))) {
    throw new TypeError(`result_cd must be a whole number: ${JSON.stringify(value)}`);
  }
  return ResultCode.fromCode(value);
}

function restartApp(reader: Reader): void {
  const restarter = reader.read(appRestartProvider);
  const recent = restarter.recentRestarts(restartWindowMs);
  if (recent >= restartLimit) {
    log(`Restart skipped: the app restarted ${recent} times within the last minute`);
    return;
  }
  restarter.restart();
}

function startLogout(reader: Reader): Promise<void> {
  return reader.read(resultCodeReactionsProvider).logout();
}

function startClearToken(reader: Reader): Promise<void> {
  return reader.read(resultCodeReactionsProvider).clearToken();
}

/**
 * The app's reaction to the result code of one reply. It runs while the request still holds the
 * gate, so whatever request it starts (log-out, device token) queues behind this one and is
 * never waited for here. Returns when the request goes on; throws when it fails: an `AppError`
 * with the envelope for the codes that report a failure, any other error for 201 and unknown
 * codes (the client turns those into `AppError.unknown()` with a crash report).
 *
 * The log-out reply itself starts no further log-out or restart, so a server that keeps
 * answering 300 or 302 cannot send the app round in circles.
 */
export function errorHandling(json: unknown, reader: Reader, endpoint: string): void {
  const code = readCode(json);
  const isLogoutReply = reader.read(resultCodeReactionsProvider).isLogoutEndpoint(endpoint);
  if (code === ResultCode.normal) return;
  if (failingCodes.has(code)) throw AppError.fromJson(json);
  switch (code) {
    case ResultCode.excessiveUsageError:
      throw new Error('ApiResultType.excessiveUsageError: 現状は返ってくることはない');
    case ResultCode.deviceTokenNotSetError:
      void reader.read(resultCodeReactionsProvider).registerDeviceToken();
      return;
    case ResultCode.authTokenExpired:
      void startClearToken(reader);
      if (!isLogoutReply) void startLogout(reader);
      return;
    case ResultCode.notLoggedIn:
      if (!isLogoutReply) void startLogout(reader);
      return;
    case ResultCode.maintenance:
      reader.read(maintenanceProvider.notifier).state = MaintenanceState.underMaintenance;
      return;
    case ResultCode.invalidTokenIssued: {
      if (isLogoutReply) {
        void startClearToken(reader);
        return;
      }
      // The restart waits for the log-out, so the logged-out state is stored before the app goes.
      const loggingOut = startLogout(reader);
      void startClearToken(reader);
      void loggingOut.then(() => restartApp(reader));
      return;
    }
  }
  if (restartCodes.has(code)) {
    if (staleTokenCodes.has(code)) void startClearToken(reader);
    if (!isLogoutReply) restartApp(reader);
    return;
  }
  throw new Error(`Unhandled result code ${code.code}`);
}
