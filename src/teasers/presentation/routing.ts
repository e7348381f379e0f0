import {RoutingModule, viewTagOf, type HostRecord, type HostRoute} from '../../app';
import {editorialAddress} from '../../kit';

/**
 * A component of ours, a host instance or a ref to either; the host gets the tag of its native
 * view with each call.
 */
export type RoutingComponent = unknown;

const EMPTY_OPTIONS: HostRecord = Object.freeze({});

export function dismiss(component: RoutingComponent, flag: boolean = false): void {
  RoutingModule.dismiss(viewTagOf(component), flag);
}

/**
 * Asks the host to open an address, as the address policy reads it; an address the policy
 * refuses never reaches the host, whoever hands it here.
 */
export function openUrl(
  url: string,
  component: RoutingComponent,
  flag: boolean = false,
  options: HostRecord = EMPTY_OPTIONS,
): void {
  const address = editorialAddress(url);
  if (address !== undefined) {
    RoutingModule.openUrl(address, viewTagOf(component), flag, options);
  }
}

export function presentRoute(
  route: HostRoute,
  component: RoutingComponent,
  flag: boolean = false,
): void {
  RoutingModule.presentRoute(route, viewTagOf(component), flag);
}

export function pushRoute(
  route: HostRoute,
  component: RoutingComponent,
  flag: boolean = false,
): void {
  RoutingModule.pushRoute(route, viewTagOf(component), flag);
}
