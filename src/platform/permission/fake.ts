/*
 * An in-memory permission service that prompts nobody: a request is recorded, answered from the
 * script and written back, so later status calls agree with it.
 */
import type { AppPermission, PermissionService, PermissionState } from './types';

/** `states` is what status answers; `answers` what a request makes of it (granted by default). */
export class FakePermissions implements PermissionService {
  states: Partial<Record<AppPermission, PermissionState>> = {};
  answers: Partial<Record<AppPermission, PermissionState>> = {};
  requested: AppPermission[] = [];
  settingsOpened = 0;

  async status(permission: AppPermission): Promise<PermissionState> {
    return this.states[permission] ?? 'granted';
  }

  async request(permission: AppPermission): Promise<PermissionState> {
    this.requested.push(permission);
    const answer = this.answers[permission] ?? 'granted';
    // With `answers.camera` set to 'denied', status('camera') turns from 'granted' to 'denied'
    // here.
    this.states[permission] = answer;
    return answer;
  }

  async openAppSettings(): Promise<boolean> {
    this.settingsOpened++;
    return true;
  }
}

/**
 * Shared by every importer, so states and recorded requests carry over between uses.
 */
export const fakePermissions = new FakePermissions() satisfies PermissionService;
