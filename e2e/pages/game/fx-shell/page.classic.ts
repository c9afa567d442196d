// The fixture's page script: its share record, as a game page of the shell sets it.
window.shareData = {
  imgUrl: "static/images/share.png",
  timeLineLink: location.href,
  tTitle: "fixture title",
  tContent: "fixture description",
};
