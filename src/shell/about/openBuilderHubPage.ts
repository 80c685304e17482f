import { urlLauncherChannel } from '#/platform/url_launcher';

/** Opens the publisher's page in the external browser; fails when nothing can open the link. */
export async function openBuilderHubPage(builderHubLink: string): Promise<void> {
  const launcher = urlLauncherChannel.get();
  if ((await launcher.canLaunch(builderHubLink)) !== true) throw new Error(`Could not launch ${builderHubLink}`);
  await launcher.launch(builderHubLink);
}
