<?xml version="1.0" encoding="UTF-8"?>
<tileset version="1.10" tiledversion="1.10.2" name="tiled1" tilewidth="72" tileheight="72" tilecount="50" columns="10">
 <image source="tiled1.png" width="720" height="360"/>
</tileset>
