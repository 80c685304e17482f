// Apart from the channel, so that the build's configuration can read it without the app's import aliases.
/** The element of the page that holds the launch screen (written into index.html by the build). */
export const launchScreenElementId = 'launch-screen';
