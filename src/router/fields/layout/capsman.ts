// Form layouts of the CAPsMAN menus, grouped as the desktop tool groups them.
import type { LayoutEntry, LayoutField } from '../fieldTypes';
import { ARP_MODES, en, entry, multi, ro, rw, sw, tab } from './kinds';

/**
 * Strings, not numbers, offered for the transmit and the receive chains alike.
 */
const CHAINS = ['0', '1', '2'];
/**
 * The value "disabled" is a choice of this one attribute and has nothing to do with the attribute
 * of that name which the name table drops.
 */
const MULTICAST_HELPER = ['default', 'disabled', 'full'];
/**
 * Like the chains and the multicast helper, used twice: with the "configuration." prefix on an
 * interface and without it on a configuration.
 */
const GUARD_INTERVAL = ['any', 'long'];
/**
 * Feeds the shared Channel tab and the Channels menu, so a band added here appears in three forms:
 * Interfaces, Configurations and Channels.
 */
const BANDS = ['2ghz-b', '2ghz-b/g', '2ghz-b/g/n', '2ghz-onlyg', '2ghz-onlyn', '5ghz-a', '5ghz-a/n', '5ghz-onlyn'];
/**
 * Letter case and position carry the meaning: "Ce" and "eC" are different values, so neither may
 * be normalised or merged.
 */
const EXTENSION_CHANNELS = ['Ce', 'Ceee', 'eC', 'eCee', 'eeCe', 'eeeC', 'disabled'];
/**
 * Used by "datapath.vlan-mode" in the shared tab and by "vlan-mode" in the Datapaths menu.
 */
const VLAN_MODES = ['use-service-tag', 'use-tag'];
/**
 * Goes to multi rather than en, because a profile can accept several authentication types at once.
 */
const AUTH_TYPES = ['wpa-eap', 'wpa-psk', 'wpa2-eap', 'wpa2-psk'];
/**
 * One list for both the unicast and the group cipher, in the shared Security tab and in the
 * Security Cfg. menu, so a change reaches four fields.
 */
const CIPHERS = ['aes-ccm', 'tkip'];
const EAP_METHODS = ['eap-tls', 'passthrough'];
const TLS_MODES = ['dont-verify-certificate', 'no-certificates', 'verify-certificate'];
/**
 * Offered as a choice on a configuration's own "mode", while the interface form takes
 * "configuration.mode" as a plain field without this list.
 */
const CAP_MODES = ['ap'];

/** The members of a referenced channel profile; older routers name its width differently. */
const channelTab = (width: LayoutField) =>
  tab(
    'Channel',
    rw('channel', 'list'),
    rw('channel.frequency', 'integer'),
    width,
    en('channel.band', BANDS),
    en('channel.extension-channel', EXTENSION_CHANNELS),
    rw('channel.tx-power', 'integer'),
  );

/** The members of a referenced datapath profile, written "datapath.<member>" on an interface or configuration. */
const datapathTab = tab(
  'Datapath',
  rw('datapath', 'list'),
  rw('datapath.bridge', 'list'),
  rw('datapath.bridge-cost', 'integer'),
  rw('datapath.bridge-horizon', 'integer'),
  sw('datapath.local-forwarding'),
  sw('datapath.client-to-client-forwarding'),
  en('datapath.vlan-mode', VLAN_MODES),
  rw('datapath.vlan-id', 'integer'),
);

/**
 * Built once and placed in both the Interfaces and the Configurations entry, so an edit changes
 * both forms. The Security Cfg. menu repeats the same eight members without the "security." prefix
 * and adds a name; a member added here normally belongs there too. A new editable name must also
 * be in the name lists of both menus, or the test that compares the two tables reports it.
 */
const securityTab = tab(
  'Security',
  rw('security', 'string'),
  multi('security.authentication-types', AUTH_TYPES),
  en('security.encryption', CIPHERS),
  en('security.group-encryption', CIPHERS),
  rw('security.passphrase', 'string'),
  en('security.eap-methods', EAP_METHODS),
  sw('security.eap-radius-accounting'),
  en('security.tls-mode', TLS_MODES),
  rw('security.tls-certificate', 'string'),
);

/**
 * The same settings appear at two levels. An interface writes a configuration's members with a
 * prefix, such as "configuration.ssid", where the configuration itself has plain "ssid". The two
 * entries also pass different width fields to channelTab: "channel.width" for an interface and
 * "channel.control-channel-width" for a configuration. "Security Cfg." keeps its final dot because
 * a path is matched by its exact titles. Remote CAP and Radio are entered without tabs, and their
 * name lists are empty as well.
 */
export const capsmanLayouts: readonly LayoutEntry[] = [
  entry(
    ['CAPsMAN', 'Interfaces'],
    tab(
      'General',
      rw('name', 'string'),
      rw('mtu', 'unkown'),
      ro('l2-mtu', 'unkown'),
      rw('mac-address', 'unkown'),
      en('arp', ARP_MODES),
      rw('radio-mac', 'unkown'),
      rw('master-interface', 'unkown'),
    ),
    tab(
      'Wireless',
      rw('configuration', 'unkown'),
      rw('configuration.mode', 'unkown'),
      rw('configuration.ssid', 'unkown'),
      sw('configuration.hide-ssid'),
      rw('configuration.load-balancing-group', 'unkown'),
      rw('configuration.country', 'unkown'),
      rw('configuration.max-sta-count', 'unkown'),
      en('configuration.multicast-helper', MULTICAST_HELPER),
      multi('configuration.tx-chains', CHAINS),
      multi('configuration.rx-chains', CHAINS),
      en('configuration.guard-interval', GUARD_INTERVAL),
    ),
    channelTab(rw('channel.width', '')),
    datapathTab,
    securityTab,
  ),
  entry(
    ['CAPsMAN', 'Provisioning'],
    tab(
      'Attributes',
      rw('radio-mac', 'MAC'),
      rw('identity-regexp', 'string'),
      en('action', ['create-disabled', 'create-enabled', 'create-dynamic-enabled', 'none']),
      rw('master-configuration', 'string'),
      rw('slave-configurations', 'string'),
      en('name-format', ['cap', 'identity', 'prefix', 'prefix-identity']),
    ),
  ),
  entry(
    ['CAPsMAN', 'Configurations'],
    tab(
      'Wireless',
      rw('name', 'string'),
      en('mode', CAP_MODES),
      rw('ssid', 'string'),
      sw('hide-ssid'),
      rw('load-balancing-group', 'string'),
      rw('country', 'string'),
      rw('max-sta-count', 'integer'),
      en('multicast-helper', MULTICAST_HELPER),
      multi('tx-chains', CHAINS),
      multi('rx-chains', CHAINS),
      en('guard-interval', GUARD_INTERVAL),
    ),
    channelTab(rw('channel.control-channel-width', 'string')),
    datapathTab,
    securityTab,
  ),
  entry(
    ['CAPsMAN', 'Channels'],
    tab(
      'Attributes',
      rw('name', 'string'),
      rw('frequency', 'integer'),
      rw('control-channel-width', 'string'),
      en('band', BANDS),
      en('extension-channel', EXTENSION_CHANNELS),
      rw('tx-power', 'integer'),
    ),
  ),
  entry(
    ['CAPsMAN', 'Datapaths'],
    tab(
      'Attributes',
      rw('name', 'string'),
      rw('bridge', 'string'),
      rw('bridge-cost', 'integer'),
      rw('bridge-horizon', 'integer'),
      sw('local-forwarding'),
      sw('client-to-client-forwarding'),
      en('vlan-mode', VLAN_MODES),
      rw('vlan-id', 'integer'),
    ),
  ),
  entry(
    ['CAPsMAN', 'Security Cfg.'],
    tab(
      'Attributes',
      rw('name', 'string'),
      multi('authentication-types', AUTH_TYPES),
      en('encryption', CIPHERS),
      en('group-encryption', CIPHERS),
      rw('passphrase', 'string'),
      en('eap-methods', EAP_METHODS),
      sw('eap-radius-accounting'),
      en('tls-mode', TLS_MODES),
      rw('tls-certificate', 'string'),
    ),
  ),
  entry(
    ['CAPsMAN', 'Access List'],
    tab(
      'Attributes',
      rw('interface', 'string'),
      rw('mac-address', 'MAC'),
      rw('mac-address-mask', 'MAC'),
      rw('ssid-regexp', 'string'),
      rw('signal-range', 'integer[..integer]'),
      rw('allow-signal-out-of-range', 'time'),
      rw('time', 'time'),
      en('action', ['accept', 'reject', 'query-radius']),
      rw('ap-tx-limit', 'integer'),
      rw('client-tx-limit', 'integer'),
      sw('client-to-client-forwarding'),
      rw('private-passphrase', 'string'),
      sw('radius-accounting'),
    ),
  ),
  entry(['CAPsMAN', 'Remote CAP']),
  entry(['CAPsMAN', 'Radio']),
];
